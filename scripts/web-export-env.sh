# Tree-shaking for the web app as it ships: the web build drops the exports nothing imports,
# some 23 KB gzip of its first bundle (npm run size, which measures that build, sets the same).
# It makes a web export take about 30 s instead of a few, so the checks' builds and the demo go
# without it. The Android bundle is built without it too, and Expo still marks this step
# experimental.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1

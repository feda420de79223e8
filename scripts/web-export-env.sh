# Sourced before every web export: the web build drops the exports nothing imports, which keeps
# its first bundle within budget (npm run size). The Android bundle is built without it: it is
# well within its own budget, and Expo still marks this step experimental.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1

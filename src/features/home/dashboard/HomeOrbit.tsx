// On the phone the orbit is part of the app's one bundle; the browser build fetches it and its
// animation library after the first screen (HomeOrbit.web.tsx).
export { NetworkOrbit as HomeOrbit } from '@/core/animations/NetworkOrbit';

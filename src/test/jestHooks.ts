import { cleanupAsync } from '@testing-library/react-native/pure';

// Many screen tests end with a sheet still rising, its frames on timers. The library's own
// cleanup yields to the event loop once before it unmounts, and a frame landing there updates
// an animated view outside act(). Unmounting first, before anything yields, stops each
// animation together with the views it drives.
afterEach(() => cleanupAsync());

import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web renderer fetches its WASM from a CDN by default: serve the app's own copy instead,
// so animations also play offline. public/ is copied to the root of the web build.
setWasmUrl('/dotlottie-player.wasm');

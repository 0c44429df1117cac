// The phones detach inactive screens natively (react-native-screens is on by default there); only
// the browser build needs to switch it on.
export {};

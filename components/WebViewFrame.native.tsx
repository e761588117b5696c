// On phones the platform's web view is used as it is, with its own safe defaults.
export { WebView as WebViewFrame } from 'react-native-webview';

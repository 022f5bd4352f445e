// The pages other than the dashboard, fetched as one chunk on the web when the
// first of them opens (pageScreens.web.tsx). One chunk, because they share the
// page frame, and the content and terms pages the web view layer.
export { AboutScreen } from '../screens/about/AboutScreen';
export { CustomPageScreen } from '../screens/content/CustomPageScreen';
export { TermsScreen } from '../screens/terms/TermsScreen';

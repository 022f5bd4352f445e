// The pages shown in the web view, fetched as one chunk on the web (pageScreens.web.tsx).
export { CustomPageScreen } from '../screens/content/CustomPageScreen';
export { TermsScreen } from '../screens/terms/TermsScreen';

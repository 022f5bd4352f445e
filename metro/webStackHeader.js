/*
 * The web build's stand-in for the navigation library's stack header and its
 * back button. The app's stack hides the library's header on every screen
 * (each page draws its own), yet the web stack view imports it, and with it
 * a search bar, a text input and a colour library: about 40 KB of the first
 * script. Each stands in as a component that says so when rendered.
 */
const leftOut = (name) =>
  function LeftOutOfWebBuild() {
    throw new Error(
      `${name} from @react-navigation/elements is left out of the web build (metro/webStackHeader.js): the app's pages draw their own header.`,
    );
  };

export const Header = leftOut('Header');
export const HeaderBackButton = leftOut('HeaderBackButton');

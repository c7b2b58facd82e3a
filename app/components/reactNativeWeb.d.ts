// react-native-web's element factory, which its own views are built with: a DOM element
// that takes React Native's props and styles.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(component: string, props: object): ReactElement;
}

// react-dom, which react-native-web draws with: the one call the app makes itself.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}

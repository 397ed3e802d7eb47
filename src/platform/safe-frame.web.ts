// A browser keeps its page clear of the phone's cutouts and home indicator itself (the page does
// not ask for viewport-fit=cover) and makes room for its own keyboard, so the web build has no
// edges to keep: react-native-safe-area-context would only weigh on its bundle. React's and React
// Native's own components stand in, typed as the phones' are, so that nothing written against
// this side (a frame without children, a ref on the frame) fails on a phone.
import { Fragment, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export const SafeFrameProvider: (props: { children: ReactNode }) => ReactNode = Fragment;
// A browser's keyboard is its own business: the flag the phones read goes nowhere (react-native-web's
// View passes only the props it knows to the page).
export const SafeFrame: (props: ViewProps & { aboveKeyboardOnIos?: boolean }) => ReactNode = View;

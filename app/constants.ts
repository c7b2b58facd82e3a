import { Dimensions, Platform } from 'react-native';

// Fixed once when the app's code loads; a later resize does not change them.
export const APP_NAME = { name: 'Horavia', displayName: 'Horavia' } as const;
export const WIN_WIDTH = Dimensions.get('window').width;
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const PACKAGE_ID = 'tandrel.horavia';

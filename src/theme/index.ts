export * from './animation';
export * from './colors';
export * from './sharedStyles';
export * from './textTypes';
export * from './TextTheme';
export * from './ThemeContext';
export * from './themeRegistry';

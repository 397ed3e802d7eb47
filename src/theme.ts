// The app's colours: a light Material theme built around the blue primary.
export const theme = {
  primary: '#2196F3',
  background: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: 'rgba(0, 0, 0, 0.87)',
  onSurfaceMedium: 'rgba(0, 0, 0, 0.6)',
  scrim: 'rgba(0, 0, 0, 0.54)',
} as const;

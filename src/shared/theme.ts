// The app's colours: a light Material theme built around the blue primary.
export const theme = {
  primary: '#2196F3',
  background: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: 'rgba(0, 0, 0, 0.87)',
  onSurfaceMedium: 'rgba(0, 0, 0, 0.6)',
  scrim: 'rgba(0, 0, 0, 0.54)',
  // The download notice: dark, as the platform's own toasts are.
  toast: 'rgba(50, 50, 50, 0.95)',
  onToast: '#FFFFFF',
} as const;

// Colours of the order screens and the sheets they open.
export const orderColors = {
  accent: '#d23023',
  price: '#FF4E4A',
  text: '#333333',
  textLight: '#666666',
  textFaint: '#999999',
  rule: '#E5E5E5',
  border: '#CCCCCC',
  page: '#F2F2F2',
  white: '#FFFFFF',
  backdrop: '#000000',
  sheetBackdrop: 'rgba(0,0,0,0.4)',
  save: '#1AAD19',
  trackFirst: '#1AAD19',
  destructive: '#E64340',
  sheetTint: '#007AFF',
  tagBackground: '#FF4E4A',
} as const;

// Link schemes the web view cannot show but the phone's own apps can: dialer, mail, messages,
// maps and chat. The app hands these to the platform, and the app config declares them, since
// Android 11+ and iOS keep other apps out of reach of schemes an app did not declare.
export const platformSchemes = ['tel', 'mailto', 'sms', 'geo', 'whatsapp'];

// https hosts whose pages are a detour inside the app: their links open the phone's own app for
// them (WhatsApp, through its app links), or the phone's browser where that app is missing.
export const phoneHosts: readonly string[] = ['wa.me', 'api.whatsapp.com', 'chat.whatsapp.com'];

export const isPhoneHost = (hostname: string) => phoneHosts.includes(hostname.toLowerCase());

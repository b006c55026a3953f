// A rich translation as drawn: its Bold tags style the text and are not part of it.
export const plainText = (text: string) => text.replace(/<\/?Bold>/g, '');

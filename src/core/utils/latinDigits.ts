const ARABIC_DECIMAL_SEPARATOR = 0x066b;
const ARABIC_THOUSANDS_SEPARATOR = 0x066c;

/**
 * A typed number with the digits an Arabic or Persian keyboard types (٠-٩, ۰-۹) as 0-9, the
 * Arabic decimal separator "٫" as "." and its thousands separator "٬" dropped, so every reader
 * of a number takes them as it takes the Latin forms.
 */
export function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u066c\u06f0-\u06f9]/g, (char) => {
    const code = char.charCodeAt(0);
    if (code === ARABIC_DECIMAL_SEPARATOR) return '.';
    if (code === ARABIC_THOUSANDS_SEPARATOR) return '';
    // U+066A (the Arabic percent sign) is no digit and stays.
    if (code === 0x066a) return char;
    return String.fromCharCode(0x30 + (code & 0xf));
  });
}

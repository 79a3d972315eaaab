/** What "SHARE THIS APP" hands to the share sheet. */
export function shareAppText(storeLink: string): string {
  return `You can download Ordevan application here:\n\n${storeLink}\n`;
}

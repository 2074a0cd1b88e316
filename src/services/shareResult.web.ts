import type { ShareOutcome, ShareResultApi } from './shareResult.types';

// The Web Share API is on phones' browsers, Safari and Windows; not in Chromium or Firefox on Linux.
type WebShare = {
  share?(data: { text: string }): Promise<void>;
  canShare?(data: { text: string }): boolean;
};

async function copy(text: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    // No clipboard API outside a secure page (an address other than https or localhost).
    return copyBySelection(text) ? 'copied' : 'failed';
  }
}

function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  const focused = document.activeElement;
  try {
    field.focus();
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}

const sharing = {
  async shareResult(text) {
    const web: WebShare = navigator;
    if (web.share !== undefined && (web.canShare?.({ text }) ?? true)) {
      try {
        await web.share({ text });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // Refused (the page lost the tap's permission) or the chosen app failed: copy instead.
      }
    }
    return copy(text);
  },
} satisfies ShareResultApi;

export const { shareResult }: ShareResultApi = sharing;

/**
 * Gives a JSON text to the browser as a download: the web has no share sheet for files. The
 * object address is let go once the download has started.
 */
export async function shareJsonFile(text: string, name: string, _subject: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

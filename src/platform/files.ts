import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { platformName } from './platformName';

// Slices of a file handed over the native bridge in one call: the bridge copies each as a JSON string.
const fileSliceBytes = 4 * 2 ** 20;

/**
 * Hands a file to the user: a download in the browser; on Android and iOS the file is written to the
 * app's cache a slice at a time and given to the share sheet, which offers saving it as well as sending.
 */
export async function saveFile(file: Blob, fileName: string, subject: string): Promise<void> {
  if (platformName() === 'web') {
    downloadFile(file, fileName);
    return;
  }
  let uri = '';
  for (let start = 0; start === 0 || start < file.size; start += fileSliceBytes) {
    const data = await file.slice(start, start + fileSliceBytes).text();
    const options = { path: fileName, data, directory: Directory.Cache, encoding: Encoding.UTF8 };
    if (start === 0) uri = (await Filesystem.writeFile(options)).uri;
    else await Filesystem.appendFile(options);
  }
  try {
    await Share.share({ title: subject, files: [uri] });
  } catch {
    // Closed without choosing: the file stays in the cache until the system clears it.
  }
}

function downloadFile(file: Blob, fileName: string): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.click();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

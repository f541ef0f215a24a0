import type { Asset, ImageLibraryOptions, ImagePickerResponse } from 'react-native-image-picker';

/** How long after the page regains focus a pick may still arrive before it counts as closed. */
const CLOSE_GRACE_MS = 1500;

/** The size that keeps the proportions within the bounds, never larger than the picture. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth = Infinity,
  maxHeight = Infinity,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function decode(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const picture = new Image();
    picture.onload = () => {
      URL.revokeObjectURL(address);
      resolve(picture);
    };
    picture.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('the picked file is no picture'));
    };
    picture.src = address;
  });
}

/**
 * The picked photo as the phone's library gives it: its size is that of the picked bytes; the
 * picture is scaled down within `maxWidth` by `maxHeight` and written as JPEG at `quality`.
 */
async function readPhoto(file: File, options: ImageLibraryOptions): Promise<Asset> {
  const picture = await decode(file);
  const { width, height } = fitWithin(
    picture.naturalWidth,
    picture.naturalHeight,
    options.maxWidth,
    options.maxHeight,
  );
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing surface');
  // JPEG has no transparency: transparent parts show white, not black
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(picture, 0, 0, width, height);
  const type = 'image/jpeg';
  const address = canvas.toDataURL(type, options.quality ?? 1);
  return {
    uri: address,
    base64: options.includeBase64 ? address.slice(address.indexOf(',') + 1) : undefined,
    fileSize: file.size,
    width,
    height,
    type,
    fileName: file.name,
  };
}

/**
 * The browser's file dialog standing in for the phone's photo library: it answers once, with the
 * cancel mark, an error code "others" for a file that is no picture, or the picked photo.
 */
export function launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse> {
  return new Promise((resolve) => {
    const field = document.createElement('input');
    field.type = 'file';
    field.accept = 'image/*';
    field.style.display = 'none';
    let answered = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const answer = (response: ImagePickerResponse) => {
      if (answered) return;
      answered = true;
      if (grace !== undefined) clearTimeout(grace);
      window.removeEventListener('focus', onFocus);
      field.remove();
      resolve(response);
    };
    // Browsers without the dialog's own cancel event: the page regains focus and no file comes.
    const onFocus = () => {
      grace = setTimeout(() => {
        if (!field.files?.length) answer({ didCancel: true });
      }, CLOSE_GRACE_MS);
    };
    field.addEventListener('cancel', () => answer({ didCancel: true }));
    field.addEventListener('change', () => {
      const file = field.files?.[0];
      if (!file) {
        answer({ didCancel: true });
        return;
      }
      if (grace !== undefined) clearTimeout(grace);
      readPhoto(file, options).then(
        (asset) => answer({ assets: [asset] }),
        (err: unknown) =>
          answer({ errorCode: 'others', errorMessage: err instanceof Error ? err.message : '' }),
      );
    });
    document.body.appendChild(field);
    window.addEventListener('focus', onFocus);
    field.click();
  });
}

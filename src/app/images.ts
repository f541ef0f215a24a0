import { END_POINT } from '../service/settings';

export { DEFAULT_USER_PROFILE_PIC } from '../service/settings';

/**
 * The service's pictures live on its own host, under the service's path word, a folder named
 * after the host, and "uploads/".
 */
function uploadsBase(endpoint: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)/i.exec(endpoint);
  const origin = match ? match[1] + match[2] : '';
  const host = match ? match[2].replace(/^.*@/, '').replace(/:\d+$/, '') : '';
  return `${origin}/keltoLMS/${host}/uploads/`;
}

const UPLOADS = uploadsBase(END_POINT);

export const USER_IMG = `${UPLOADS}user_image/`;
export const CATEGORY_IMG = `${UPLOADS}thumbnails/course_thumbnails/course_thumbnail_default_`;
export const SLIDER_IMG_FIRST = `${UPLOADS}system/appimagefirst.png`;
export const SLIDER_IMG_SECOND = `${UPLOADS}system/appimagesecond.png`;
export const SLIDER_IMG_THIRD = `${UPLOADS}system/appimagethird.png`;
export const LOGO_IMG = `${UPLOADS}system/applogo.png`;

/** A person's or a course's picture: the setting followed by the id and ".jpg". */
export function pictureOf(setting: string, id: string | number | null | undefined): string {
  return `${setting}${id ?? ''}.jpg`;
}

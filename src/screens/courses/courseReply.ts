import type {
  CourseDetails,
  CourseDetailsReply,
  RatingItem,
  SectionItem,
} from '../../state/course/types';
import { listOf, recordOf } from '../../state/reply';

/** The course record of a stored details reply, or undefined while the field holds none. */
export function detailsOf(stored: unknown): CourseDetails | undefined {
  const data = recordOf<CourseDetailsReply>(stored)?.data;
  return recordOf<CourseDetails>(recordOf<{ course_details?: unknown }>(data)?.course_details);
}

/** The curriculum of a stored details reply; undefined when it carries no list. */
export function sectionsOf(stored: unknown): SectionItem[] | undefined {
  const section = recordOf<CourseDetailsReply>(stored)?.section;
  return Array.isArray(section) ? listOf<SectionItem>(section) : undefined;
}

/** The reviews of a stored details reply; undefined when it carries no list. */
export function ratingsOf(stored: unknown): RatingItem[] | undefined {
  const ratings = recordOf<CourseDetailsReply>(stored)?.rating_details;
  return Array.isArray(ratings) ? listOf<RatingItem>(ratings) : undefined;
}

/** A value as display text: absent values show nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';
}

/** Test support for the course pages: sample replies and a service whose answers a test holds. */
import type { CourseDetailsReply, LessonItem, SectionItem } from '../../state/course/types';
import type { Id } from '../../state/reply';

export {
  formFields,
  heldService,
  queryFields,
  type SentRequest,
} from '../../service/testing/heldSends';

export const lesson = (title: string, more: Partial<LessonItem> = {}): LessonItem => ({
  lesson_title: title,
  duration: '5:10',
  video_url: `https://video.example/${encodeURIComponent(title)}`,
  ...more,
});

/** Sections named "<prefix> section 1", ... each holding two lessons. */
export const sections = (count: number, prefix = 'C'): SectionItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    section_title: `${prefix} section ${i + 1}`,
    lesson: [lesson(`${prefix} lesson ${i + 1}.1`), lesson(`${prefix} lesson ${i + 1}.2`)],
  }));

/** The details reply of course `id`: its title is "Course <id>", and its prices follow the id. */
export function detailsReply(
  id: Id,
  more: { course?: object; section?: unknown; rating_details?: unknown } = {},
): CourseDetailsReply {
  return {
    data: {
      course_details: {
        id: String(id),
        title: `Course ${id}`,
        short_description: `About course ${id}`,
        sub_category_id: `cat${id}`,
        price: String(Number(id) * 100),
        discount_percentage: '10',
        discounted_price: String(Number(id) * 90),
        ...more.course,
      },
    },
    section: ('section' in more ? more.section : sections(2, `C${id}`)) as SectionItem[],
    rating_details: ('rating_details' in more
      ? more.rating_details
      : []) as CourseDetailsReply['rating_details'],
  };
}

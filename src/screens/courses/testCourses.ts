/** Test support for the course pages: sample replies and a service whose answers a test holds. */
import { act } from '@testing-library/react-native';

import type { apiGetMethod, apiPostMethod } from '../../service/client';
import type { CourseDetailsReply, LessonItem, SectionItem } from '../../state/course/types';
import type { Id } from '../../state/reply';

export type SentRequest = {
  request: string;
  fields: Record<string, string>;
  /** Lets the reply land, and waits for what it sets off. */
  answer(reply: unknown): Promise<void>;
};

/**
 * Routes the client's two send functions into a list of requests that each wait for the test to
 * answer them; `auto` answers some requests at once.
 */
export function heldService(
  get: jest.MockedFunction<typeof apiGetMethod>,
  post: jest.MockedFunction<typeof apiPostMethod>,
  auto: Record<string, (fields: Record<string, string>) => unknown> = {},
) {
  const sent: SentRequest[] = [];
  const receive = (wire: string) =>
    new Promise<unknown>((resolve) => {
      const fields = Object.fromEntries(new URLSearchParams(wire));
      const request = fields.request ?? '';
      const answer = async (reply: unknown) => {
        await act(async () => {
          resolve(reply);
        });
      };
      sent.push({ request, fields, answer });
      const auto1 = auto[request];
      if (auto1) resolve(auto1(fields));
    });
  get.mockImplementation((endpoint) => receive(endpoint.split('?')[1] ?? ''));
  post.mockImplementation((endpoint, params) => receive(params ?? endpoint.split('?')[1] ?? ''));
  const named = (request: string) => sent.filter((s) => s.request === request);
  return {
    sent,
    named,
    /** The last request of that name; fails the test when there is none. */
    last(request: string): SentRequest {
      const found = named(request).at(-1);
      if (!found) throw new Error(`no "${request}" request was sent`);
      return found;
    },
  };
}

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

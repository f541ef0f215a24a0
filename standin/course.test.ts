/*
 * Checks the course detail replies, the lesson pages they point to, the related courses and the
 * feedback form against a locally started server. The server runs for the whole file, and its
 * state is reset before each case, so feedback posted by one does not reach the next. The details
 * helper fetches one course by id, and the cases use it both for direct checks and to look up
 * facts that other replies leave out.
 */
import { type StandIn, startStandIn } from './server';
import { postForm, postQuery } from './testing';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// Runs after beforeAll, so standIn is set by then.
beforeEach(() => standIn.reset());

type Lesson = { lesson_title: string; duration: string; video_url: string };
type Details = {
  data: { course_details: Record<string, unknown> };
  section: { id: string; section_title: string; lesson: Lesson[] }[];
  rating_details: { date_added: number; rating: number; first_name: string }[];
};

const details = async (courseId: string) =>
  (
    await postQuery<Details>(standIn, 'getTrainingcoursesDetails', {
      course_id: courseId,
      currency: 'INR',
    })
  ).body;

describe('course detail requests', () => {
  it('gives a course with its prices, a description in markup, sections, lessons and reviews', async () => {
    const course = await details('3');
    expect(course.data.course_details).toMatchObject({
      id: '3',
      sub_category_id: '3',
      price: expect.any(String),
      discount_percentage: expect.any(String),
      discounted_price: expect.any(String),
    });
    // The dot does not match a line break, so at least one paragraph has to open and close on the
    // same line.
    expect(course.data.course_details.short_description).toMatch(/<p>.*<\/p>/);
    expect(course.section.length).toBeGreaterThan(1);
    expect(course.section.every((s) => s.lesson.length > 0)).toBe(true);
    expect(course.rating_details.length).toBeGreaterThan(0);
    expect(course.rating_details[0]).toMatchObject({
      rating: expect.any(Number),
      date_added: expect.any(Number),
    });
    // Courses 28 and 5 cover the gaps: no sections and no reviews come as empty lists, not as
    // missing fields.
    expect((await details('28')).section).toEqual([]);
    expect((await details('5')).rating_details).toEqual([]);
  });

  it('gives each lesson with a duration a web page that plays the clip; a reading has no address', async () => {
    const lessons = (await details('3')).section.flatMap((s) => s.lesson);
    const videos = lessons.filter((l) => l.duration !== '');
    expect(videos.length).toBeGreaterThan(0);
    // Course 3 has exactly one lesson without a duration, and its address is an empty string. A
    // second one would make this list longer and fail the case.
    expect(lessons.filter((l) => l.duration === '').map((l) => l.video_url)).toEqual(['']);
    for (const lesson of videos) {
      expect(lesson.video_url).toMatch(new RegExp(`^${standIn.url}/lesson/\\d+$`));
      const page = await fetch(lesson.video_url);
      expect([page.status, page.headers.get('content-type')]).toEqual([
        200,
        'text/html; charset=utf-8',
      ]);
      const html = await page.text();
      expect(html).toContain(lesson.lesson_title);
      expect(html).toContain('<video id="lesson-video" src="/static/sample-clip.mp4"');
    }
    // An unknown lesson number must give 404 and not an empty player page.
    expect((await fetch(`${standIn.url}/lesson/999999`)).status).toBe(404);
  });

  it('relates the other courses of the same category', async () => {
    const { body } = await postQuery<{ id: string; title: string }[]>(
      standIn,
      'RelatedCategoryCourses',
      { category_id: '3', courseID: '3' },
    );
    expect(body.length).toBeGreaterThan(0);
    expect(body.map((c) => c.id)).not.toContain('3');
    // The related list is typed with id and title alone, so the category of each course is looked
    // up through its details.
    const categories = await Promise.all(
      body.map(async (c) => (await details(c.id)).data.course_details.sub_category_id),
    );
    // A set folds repeats: three courses of category '3' give one element, and a single stray
    // category would add a second.
    expect(new Set(categories)).toEqual(new Set(['3']));
  });

  it('takes feedback, an empty message too', async () => {
    const reply = await postForm(standIn, 'addFeedback', {
      name: 'Asha',
      email: 'learner@kelto.in',
      phone_no: '9876543210',
      message: '',
    });
    expect(reply).toEqual({
      status: 200,
      body: { status: 'Success', msg: 'Thank you for your feedback' },
    });
    // The server runs inside the test process, so its state can be read directly; the newest
    // feedback is the last element.
    expect(standIn.state.feedback.at(-1)).toMatchObject({ name: 'Asha', message: '' });
  });
});

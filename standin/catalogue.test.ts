/*
 * Queries a locally started server for the catalogue and checks the shape of its replies and that
 * the pictures belonging to them can be fetched. One server is started before the cases and closed
 * after them; they share it without a reset, as they just read. Ids from a list reply feed the
 * next step, either a picture address or a detail query.
 */
import { type StandIn, startStandIn } from './server';
import { postQuery } from './testing';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from standIn.url.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

/**
 * The folder is a plain prefix and may contain the start of the file name: with id 3,
 * COURSE_PICTURE gives course_thumbnail_default_3.jpg, while 'user_image/' gives user_image/3.jpg.
 */
const picture = (folder: string, id: unknown) =>
  `${standIn.url}/keltoLMS/127.0.0.1/uploads/${folder}${String(id)}.jpg`;
const COURSE_PICTURE = 'thumbnails/course_thumbnails/course_thumbnail_default_';

/**
 * anything() accepts all but null and undefined, so a price may be text or a number, while an id
 * has to be text.
 */
const courseShape = {
  id: expect.any(String),
  title: expect.any(String),
  price: expect.anything(),
  discounted_price: expect.anything(),
  duration: expect.any(String),
};

describe('the catalogue the home dashboard shows', () => {
  it.each(['gettopcourses', 'getpopularcourses', 'getnewcourses'])(
    '%s lists courses with titles, both prices and pictures',
    async (operation) => {
      const { status, body } = await postQuery(standIn, operation, { currency: 'INR' });
      expect(status).toBe(200);
      expect(body.length).toBeGreaterThan(2);
      for (const course of body) {
        expect(course).toMatchObject(courseShape);
        expect((await fetch(picture(COURSE_PICTURE, course.id))).status).toBe(200);
      }
    },
  );

  it('lists categories by id and name, each with a picture', async () => {
    const { body } = await postQuery(standIn, 'getTrainingcoursesCategory');
    expect(body.map((c: { name: string }) => c.name)).toContain('Music');
    for (const category of body) {
      expect(category).toMatchObject({ id: expect.any(String), name: expect.any(String) });
      // Categories share the courses' picture prefix, so a category id needs a picture under that
      // name as well.
      expect((await fetch(picture(COURSE_PICTURE, category.id))).status).toBe(200);
    }
  });

  it('lists instructors by name, each with a photo', async () => {
    const { body } = await postQuery(standIn, 'getallinstructor');
    expect(body.length).toBeGreaterThan(1);
    for (const person of body) {
      expect(person).toMatchObject({
        first_name: expect.any(String),
        last_name: expect.any(String),
      });
      expect((await fetch(picture('user_image/', person.id))).status).toBe(200);
    }
  });
});

describe('a category and an instructor', () => {
  it("gives a category's courses under the first element's data, and an empty list for one without", async () => {
    const photography = await postQuery(standIn, 'getTrainingcourses', {
      category_id: 1,
      currency: 'INR',
    });
    // The courses come wrapped in a single element. A category without courses gives a bare empty
    // list, so body[0] is undefined there.
    expect(photography.body).toHaveLength(1);
    expect(photography.body[0].data.length).toBeGreaterThan(1);
    photography.body[0].data.forEach((course: object) => expect(course).toMatchObject(courseShape));
    const music = await postQuery(standIn, 'getTrainingcourses', {
      category_id: 7,
      currency: 'INR',
    });
    expect(music.body).toEqual([]);
  });

  it('gives instructors with markup biographies and social links, some of them empty', async () => {
    const { body: list } = await postQuery(standIn, 'getallinstructor');
    const details = await Promise.all(
      list.map(async (person: { id: string }) => {
        const { body } = await postQuery(standIn, 'getinstructordetails', { user_id: person.id });
        return body[0];
      }),
    );
    for (const person of details) {
      expect(person.biography).toMatch(/<[^>]+>/);
      expect(Object.keys(person.social_links).sort()).toEqual(['facebook', 'linkedin', 'twitter']);
    }
    const links = details.flatMap((p) => Object.values(p.social_links) as string[]);
    expect(links).toContain('');
    expect(links.filter((l) => l !== '').every((l) => l.startsWith('https://'))).toBe(true);
  });
});

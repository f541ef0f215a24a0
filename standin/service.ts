/**
 * The operations of the learning service, each a function from the request's fields to a reply.
 * Replies follow the records the app reads; ids are texts, as the service's database gives them.
 */
import { SAMPLE_CLIP_PATH, type Account, type Course, type ExamTest, type Question } from './data';
import type { RequestFields } from './protocol';
import type { Attempt, RecordedAnswer, StandInState } from './state';
import { serialId } from './state';

/**
 * What an operation may use besides the request. Operations change the state in place, so their
 * effects are visible to the next request.
 */
export interface ServiceContext {
  state: StandInState;
  /** The stand-in's own address, for the links it hands out. */
  origin: string;
  /** The one-time code every registration accepts. */
  otp: string;
  /**
   * Milliseconds, used for the start and end of exam sittings and for the time of feedback.
   */
  now: () => number;
}

/**
 * The status is the HTTP status. It is separate from the status member inside many bodies: login,
 * registration and code checks refuse with HTTP 200 and a "Failed", "Error" or "Verify" text,
 * while most later operations use a 4xx status for a refusal.
 */
export interface Reply {
  status: number;
  body: unknown;
}

/** A reply body already written as JSON text. */
export class JsonText {
  /**
   * The text must be one complete JSON value, because it is sent without being parsed or checked.
   */
  constructor(readonly text: string) {}
}

/**
 * The fixed members of a question as they are written in a report (its title, explanations and
 * answers, without the braces), written once per question: a report of thousands of questions is
 * then put together from texts instead of being serialised whole at every request.
 */
const fixedMembersOf = new WeakMap<Question, string>();

/**
 * Cuts off the outer braces so that the members can be joined with others: {"a":1} becomes "a":1.
 * The cache is keyed by the question object and holds it weakly, so texts can go when a reset
 * discards the old catalogue. A question changed after its first report would keep its old text
 * here.
 */
function fixedQuestionMembers(q: Question): string {
  let text = fixedMembersOf.get(q);
  if (text === undefined) {
    const { question_title, explanations, answer } = q;
    text = JSON.stringify({ question_title, explanations, answer }).slice(1, -1);
    fixedMembersOf.set(q, text);
  }
  return text;
}

/**
 * Operations are synchronous, so one runs to its end before another request's operation starts.
 * The patterns below that check first and change afterwards rely on this; an await between the two
 * would let another request in.
 */
type Operation = (ctx: ServiceContext, f: RequestFields) => Reply;

const ok = (body: unknown): Reply => ({ status: 200, body });
const failed = (status: number, msg: string): Reply => ({
  status,
  body: { status: 'Failed', msg },
});

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A share of exactly this value passes; see outcomeOf for the comparison.
 */
const PASS_PERCENTAGE = 50;

// ---------------------------------------------------------------- lookups

function findUser(ctx: ServiceContext, id: string): Account | undefined {
  return ctx.state.accounts.find((a) => a.id === id);
}

function findCourse(ctx: ServiceContext, id: string): Course | undefined {
  return ctx.state.catalogue.courses.find((c) => c.id === id);
}

function findTest(ctx: ServiceContext, id: string): ExamTest | undefined {
  return ctx.state.catalogue.tests.find((t) => t.test_id === id);
}

const noSuchUser = () => failed(404, 'No such user');

/**
 * Ignores case and outer spaces. Login, registration and the profile change all use it, so two
 * accounts cannot differ merely in the case of their e-mail.
 */
function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * Keeps the last ten digits, so a number matches with or without its country code: "+91 12345
 * 67890" becomes 911234567890 and then 1234567890. A shorter number stays whole, and a text
 * without digits gives an empty text.
 */
function digitsOf(phone: string): string {
  return phone.replace(/\D/g, '').slice(-10);
}

// ---------------------------------------------------------------- views

function instructorName(ctx: ServiceContext, course: Course): string {
  const i = ctx.state.catalogue.instructors.find((x) => x.id === course.instructor_id);
  return i ? `${i.first_name} ${i.last_name}` : '';
}

/**
 * A course without reviews rates 0; the division would otherwise give NaN and upset the sorting in
 * topCourses.
 */
function averageRating(course: Course): number {
  if (course.reviews.length === 0) return 0;
  return course.reviews.reduce((sum, r) => sum + r.rating, 0) / course.reviews.length;
}

/**
 * The common shape of a course in lists, cart, wishlist and details. The rating is a text with one
 * decimal: reviews of 5, 4 and 4 average 4.333 and show as "4.3". The category id fills both
 * category members.
 */
function courseItem(ctx: ServiceContext, course: Course) {
  return {
    id: course.id,
    title: course.title,
    category_id: course.category_id,
    sub_category_id: course.category_id,
    price: course.price,
    discount_percentage: course.discount_percentage,
    discounted_price: course.discounted_price,
    duration: course.duration,
    short_description: course.short_description,
    level: course.level,
    instructor_name: instructorName(ctx, course),
    rating: averageRating(course).toFixed(1),
    total_reviews: course.reviews.length,
  };
}

function sectionsView(ctx: ServiceContext, course: Course) {
  return course.sections.map((s) => ({
    id: s.id,
    section_title: s.section_title,
    lesson: s.lesson.map((l) => ({
      id: l.id,
      lesson_title: l.lesson_title,
      duration: l.duration,
      video_url: l.video_path === '' ? '' : `${ctx.origin}${l.video_path}`,
    })),
  }));
}

/**
 * Builds the user's public fields one by one, so the password and the photo's bytes stay out of
 * the reply. The img member is a file name that fits the user_image picture address; it is null
 * while no photo has been uploaded.
 */
function loginView(user: Account) {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    phone: user.phone,
    country_code: user.country_code,
    img: user.photo ? `${user.id}.jpg` : null,
    date_of_birth: user.date_of_birth,
  };
}

/**
 * Keeps the order of the ids and silently leaves out any that match no course.
 */
function coursesOf(ctx: ServiceContext, ids: string[]) {
  return ids.flatMap((id) => {
    const course = findCourse(ctx, id);
    return course ? [courseItem(ctx, course)] : [];
  });
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Local time as D/M/YYYY,HH:MM:SS. */
function clockText(ms: number): string {
  const d = new Date(ms);
  // getMonth counts from 0, hence the 1. Day and month are not padded but the time is, so nine
  // hours, seven minutes and two seconds read 09:07:02.
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()},${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/** A span as H:MM:SS. */
function spanText(ms: number): string {
  // 3,725,900 ms is cut to 3725 seconds, which reads 1:02:05. A negative span, possible if the
  // clock moves back, becomes 0:00:00.
  const total = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(total / 3600)}:${pad2(Math.floor(total / 60) % 60)}:${pad2(total % 60)}`;
}

// ---------------------------------------------------------------- accounts

const login: Operation = (ctx, f) => {
  const user = ctx.state.accounts.find((a) => sameEmail(a.email, f.text('email')));
  // An unknown e-mail and a wrong password get the same reply, so the answer does not tell which
  // of the two was wrong.
  if (!user || user.password !== (f.get('password') ?? '')) {
    return ok({ status: 'Failed', msg: 'Invalid email or password' });
  }
  // Checked after the password, so the phone number in this reply goes only to someone who knows
  // the account's password.
  if (!user.verified) {
    return ok({
      status: 'Verify',
      msg: 'Please confirm your phone number with the code we sent',
      phone: user.phone,
    });
  }
  return ok({ status: '1', msg: 'Login successful', ...loginView(user) });
};

/**
 * The checks run before the user counter moves, so a refused registration uses up no id. The new
 * account starts unverified, and login answers "Verify" until verifyOtp has run for its phone.
 */
const register: Operation = (ctx, f) => {
  const email = f.text('email');
  const phone = f.text('phone');
  const password = f.get('password') ?? '';
  if (email === '' || phone === '' || password === '' || f.text('first_name') === '') {
    return ok({ status: 'Error', msg: 'Please fill in every field' });
  }
  if (!EMAIL_FORM.test(email)) return ok({ status: 'Error', msg: 'Please enter a valid e-mail' });
  if (ctx.state.accounts.some((a) => sameEmail(a.email, email))) {
    return ok({ status: 'Error', msg: 'This e-mail is already registered' });
  }
  ctx.state.counters.user += 1;
  const user: Account = {
    id: String(ctx.state.counters.user),
    first_name: f.text('first_name'),
    last_name: f.text('last_name'),
    email,
    phone,
    country_code: f.text('countryCode') || '+91',
    date_of_birth: f.text('date_of_birth'),
    password,
    verified: false,
    purchased: [],
    wishlist: [],
    cart: [],
  };
  ctx.state.accounts.push(user);
  return ok({
    status: 'Success',
    msg: 'Registered. Enter the code sent to your phone.',
    data: { id: user.id, phone: user.phone },
  });
};

const verifyOtp: Operation = (ctx, f) => {
  const phone = digitsOf(f.text('phone'));
  // The newest account waiting on this phone is the one being confirmed.
  const candidates = ctx.state.accounts.filter((a) => phone !== '' && digitsOf(a.phone) === phone);
  // Accounts are appended on registration, so the last match is the newest. When all matches are
  // verified already, the newest of those is taken, and confirming a second time succeeds again.
  // The pop acts on filtered copies, not on the stored accounts.
  const user = candidates.filter((a) => !a.verified).pop() ?? candidates.pop();
  if (!user) return ok({ status: 'Failed', msg: 'No account is waiting for this phone' });
  if (f.text('verification_code') !== ctx.otp) {
    return ok({ status: 'Failed', msg: 'Invalid verification code' });
  }
  // Set only after the code matched. This flag is what login looks at.
  user.verified = true;
  return ok({ status: 'Success', msg: 'Your phone number is verified' });
};

/**
 * Changes nothing: the accepted code is the context's fixed one before and after.
 */
const resendOtp: Operation = () => ok({ status: 'Success', msg: 'A new code has been sent' });

/**
 * Accepts bare base64 or a data URL, whose part up to the first comma is removed. Node skips
 * characters that are not base64 instead of throwing, so unreadable text gives odd or empty bytes,
 * and the comparison of the first bytes is what rejects it.
 */
function decodePhoto(text: string): Buffer | undefined {
  const base64 = text.replace(/^data:[^,]*,/, '').replace(/\s/g, '');
  const bytes = Buffer.from(base64, 'base64');
  const png = bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  const jpeg = bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]));
  return png || jpeg ? bytes : undefined;
}

/**
 * All checks come before the first assignment, so a refused update leaves the profile exactly as
 * it was.
 */
const updateProfile: Operation = (ctx, f) => {
  const user = findUser(ctx, f.text('user_id'));
  if (!user) return noSuchUser();
  const email = f.text('email');
  // An address equal to the user's own apart from case skips the checks, but it is still stored
  // below as newly written.
  if (email !== '' && !sameEmail(email, user.email)) {
    if (!EMAIL_FORM.test(email)) return failed(400, 'Please enter a valid e-mail');
    if (ctx.state.accounts.some((a) => a !== user && sameEmail(a.email, email))) {
      return failed(409, 'This e-mail is already registered');
    }
  }
  let photo: Buffer | undefined;
  const image = f.text('user_image');
  if (image !== '') {
    // Decoded into a local variable first; the user's picture changes only at the end, when
    // nothing can be refused any more.
    photo = decodePhoto(image);
    if (!photo) return failed(400, 'The photo must be a PNG or JPEG picture');
  }
  // An empty or missing field means "leave as it is", so this operation can change a value but not
  // clear it.
  const keep = (value: string, old: string) => (value === '' ? old : value);
  user.first_name = keep(f.text('first_name'), user.first_name);
  user.last_name = keep(f.text('last_name'), user.last_name);
  user.email = keep(email, user.email);
  user.phone = keep(f.text('phone'), user.phone);
  user.country_code = keep(f.text('countryCode'), user.country_code);
  user.date_of_birth = keep(f.text('date_of_birth'), user.date_of_birth);
  if (photo) user.photo = photo;
  return ok({ status: 'Success', msg: 'Profile updated', data: loginView(user) });
};

const addFeedback: Operation = (ctx, f) => {
  // Needs no account and checks no field; what was sent is stored with the time it arrived.
  ctx.state.feedback.push({
    name: f.text('name'),
    email: f.text('email'),
    phone_no: f.text('phone_no'),
    message: f.get('message') ?? '',
    at: ctx.now(),
  });
  return ok({ status: 'Success', msg: 'Thank you for your feedback' });
};

// ---------------------------------------------------------------- catalogue

const LIST_LENGTH = 8;

/**
 * Shared by the three dashboard lists, which differ in their order alone. The catalogue's array is
 * copied first, because sort works in place and would otherwise reorder the catalogue for all
 * other operations.
 */
function listBy(ctx: ServiceContext, order: (a: Course, b: Course) => number): Reply {
  const courses = [...ctx.state.catalogue.courses].sort(
    (a, b) => order(a, b) || Number(a.id) - Number(b.id),
  );
  const length = ctx.state.catalogue.listLength ?? LIST_LENGTH;
  // Cut after sorting, so these are the first courses of the whole catalogue in that order, and
  // views are built just for them. Fewer courses than the limit give a shorter list.
  return ok(courses.slice(0, length).map((c) => courseItem(ctx, c)));
}

/**
 * Subtracting a from b puts the highest average first. Equal averages fall back to the numeric id
 * in listBy, so id 9 comes before id 10 and the order is the same at each request.
 */
const topCourses: Operation = (ctx) => listBy(ctx, (a, b) => averageRating(b) - averageRating(a));
/**
 * recordPayment raises enrolled, so a purchase can move a course up in this list.
 */
const popularCourses: Operation = (ctx) => listBy(ctx, (a, b) => b.enrolled - a.enrolled);
const newCourses: Operation = (ctx) => listBy(ctx, (a, b) => b.date_added - a.date_added);

/** How many courses each value of `key` has, counted in one pass over the catalogue. */
function coursesPer(
  ctx: ServiceContext,
  key: 'category_id' | 'instructor_id',
): Map<string, number> {
  // One pass here and a lookup per category or instructor cost far less on an enlarged catalogue
  // than filtering all courses for each of them. A key without courses has no entry, so callers
  // supply the 0.
  const counts = new Map<string, number>();
  for (const course of ctx.state.catalogue.courses) {
    counts.set(course[key], (counts.get(course[key]) ?? 0) + 1);
  }
  return counts;
}

const categories: Operation = (ctx) => {
  const counts = coursesPer(ctx, 'category_id');
  return ok(
    ctx.state.catalogue.categories.map((c) => ({
      id: c.id,
      name: c.name,
      total_courses: counts.get(c.id) ?? 0,
    })),
  );
};

const categoryCourses: Operation = (ctx, f) => {
  const category = ctx.state.catalogue.categories.find((c) => c.id === f.text('category_id'));
  // With an unknown category the compared id is undefined, which matches no course.
  const courses = ctx.state.catalogue.courses.filter((c) => c.category_id === category?.id);
  // An unknown category and one without courses both give an empty list with status 200. Otherwise
  // the list holds a single group with the courses inside.
  if (!category || courses.length === 0) return ok([]);
  return ok([
    { category_id: category.id, name: category.name, data: courses.map((c) => courseItem(ctx, c)) },
  ]);
};

/**
 * The sections and reviews sit beside data, not within it. The lesson count is summed over
 * sections: sections of 3, 4 and 2 lessons give 9.
 */
const courseDetails: Operation = (ctx, f) => {
  const course = findCourse(ctx, f.text('course_id'));
  if (!course) return failed(404, 'No such course');
  return ok({
    status: 'Success',
    data: {
      course_details: {
        ...courseItem(ctx, course),
        instructor_id: course.instructor_id,
        language: course.language,
        total_sections: course.sections.length,
        total_lessons: course.sections.reduce((n, s) => n + s.lesson.length, 0),
      },
    },
    section: sectionsView(ctx, course),
    rating_details: course.reviews.map((r) => ({ ...r })),
  });
};

const relatedCourses: Operation = (ctx, f) => {
  const category = f.text('category_id');
  // The course being viewed is left out of its own suggestions. This field is written courseID,
  // unlike course_id elsewhere; when it is empty, no course is left out.
  const own = f.text('courseID');
  return ok(
    ctx.state.catalogue.courses
      .filter((c) => c.category_id === category && c.id !== own)
      .map((c) => courseItem(ctx, c)),
  );
};

function coursesTaughtBy(ctx: ServiceContext, instructorId: string): number {
  return ctx.state.catalogue.courses.filter((c) => c.instructor_id === instructorId).length;
}

const instructors: Operation = (ctx) => {
  const counts = coursesPer(ctx, 'instructor_id');
  return ok(
    ctx.state.catalogue.instructors.map((i) => ({
      id: i.id,
      first_name: i.first_name,
      last_name: i.last_name,
      total_courses: counts.get(i.id) ?? 0,
    })),
  );
};

/**
 * Replies with a list of one, or an empty list for an unknown id. The social links are copied
 * apart because the spread copies just the top level.
 */
const instructorDetails: Operation = (ctx, f) => {
  const found = ctx.state.catalogue.instructors.find((i) => i.id === f.text('user_id'));
  if (!found) return ok([]);
  return ok([
    {
      ...found,
      social_links: { ...found.social_links },
      total_courses: coursesTaughtBy(ctx, found.id),
    },
  ]);
};

// ---------------------------------------------------------------- learning

function withUser(op: (ctx: ServiceContext, f: RequestFields, user: Account) => Reply): Operation {
  // Turns an operation that needs an account into a plain one: user_id is looked up first, and an
  // unknown user gets a 404 before the wrapped code runs. That code can therefore rely on the user
  // being present.
  return (ctx, f) => {
    const user = findUser(ctx, f.text('user_id'));
    return user ? op(ctx, f, user) : noSuchUser();
  };
}

/**
 * Lists purchases in the order they were made. The entry's id is composed from both ids, so it
 * stays the same between requests: user 2 with course 15 gives 2015.
 */
const myCourses = withUser((ctx, _f, user) =>
  ok(
    user.purchased.flatMap((id) => {
      const course = findCourse(ctx, id);
      if (!course) return [];
      return [
        {
          id: String(Number(user.id) * 1000 + Number(course.id)),
          course_id: course.id,
          course_title: course.title,
          category_id: course.category_id,
          instructor: instructorName(ctx, course),
          section: course.sections.length,
          lesson: course.sections.reduce((n, s) => n + s.lesson.length, 0),
        },
      ];
    }),
  ),
);

const purchasedLessons = withUser((ctx, f, user) => {
  // Without course_id all purchased courses are returned. A course the user has not bought gives
  // an empty list, not an error.
  const only = f.text('course_id');
  return ok({
    status: 'Success',
    data: user.purchased
      .filter((id) => only === '' || id === only)
      .flatMap((id) => {
        const course = findCourse(ctx, id);
        return course
          ? [
              {
                course_id: course.id,
                course_title: course.title,
                section: sectionsView(ctx, course),
              },
            ]
          : [];
      }),
  });
});

/**
 * Shows sessions of purchased courses, including those the trainer has not opened yet; whether one
 * can be joined is settled in joinSession.
 */
const liveSessions = withUser((ctx, _f, user) =>
  ok({
    status: 'Success',
    data: ctx.state.catalogue.liveSessions
      .filter((s) => user.purchased.includes(s.course_id))
      .map((s) => {
        const course = findCourse(ctx, s.course_id);
        return {
          id: s.id,
          category_id: course?.category_id ?? '',
          course_id: s.course_id,
          title: s.title,
          course_title: course?.title ?? '',
          date: s.date,
          meeting_type: s.meeting_type,
        };
      }),
  }),
);

const joinSession = withUser((ctx, f, user) => {
  const session = ctx.state.catalogue.liveSessions.find((s) => s.id === f.text('session_id'));
  // The order of the checks decides the reply: an unknown session gives 404, a course not bought
  // gives 403, and a session that is not open gives an empty text with status 200.
  if (!session) return failed(404, 'No such live session');
  if (!user.purchased.includes(session.course_id)) {
    return failed(403, 'Buy the course to join its live sessions');
  }
  // Until the trainer has opened the meeting there is no link to hand out.
  if (!session.trainer_present) return ok('');
  const name = f.text('name') || user.first_name;
  // The name is encoded so that it survives as one query value: "Ann & Bo" becomes Ann%20%26%20Bo,
  // where a bare & would end it after "Ann". The server's meeting route reads it back and hands it
  // to meetingPage.
  return ok(`${ctx.origin}/meeting/${session.id}?name=${encodeURIComponent(name)}`);
});

// ---------------------------------------------------------------- wishlist and cart

/** The named courses, or a failure naming the first that is unknown. */
function coursesNamed(ctx: ServiceContext, ids: string[]): Course[] | Reply {
  // The result is either a list or a reply, and callers tell them apart with Array.isArray. One
  // unknown id fails the whole request before anything is changed, so no part of a batch is
  // stored.
  if (ids.length === 0) return failed(400, 'No course given');
  const found: Course[] = [];
  for (const id of ids) {
    const course = findCourse(ctx, id);
    if (!course) return failed(404, `No such course: ${id}`);
    found.push(course);
  }
  return found;
}

const addToWishlist = withUser((ctx, f, user) => {
  const courses = coursesNamed(ctx, f.ids('course_id'));
  if (!Array.isArray(courses)) return courses;
  // Courses already listed are skipped, so sending the same request twice adds nothing and still
  // succeeds, with a different message.
  const fresh = courses.filter((c) => !user.wishlist.includes(c.id));
  user.wishlist.push(...fresh.map((c) => c.id));
  return ok({
    status: 'Success',
    msg: fresh.length > 0 ? 'Added to wishlist' : 'Already in wishlist',
  });
});

const getWishlist = withUser((ctx, _f, user) =>
  ok({ status: 'Success', wishlist_detail: coursesOf(ctx, user.wishlist) }),
);

const deleteWishlist = withUser((_ctx, f, user) => {
  const ids = f.ids('course_id');
  // Ids that are not in the wishlist are ignored, so removing a course twice succeeds both times.
  user.wishlist = user.wishlist.filter((id) => !ids.includes(id));
  return ok({ status: 'Success', msg: 'Removed from wishlist' });
});

const addToCart = withUser((ctx, f, user) => {
  // The cart operations read the field with brackets in its name, the wishlist and order
  // operations the one without.
  const courses = coursesNamed(ctx, f.ids('course_id[]'));
  if (!Array.isArray(courses)) return courses;
  // One owned course refuses the whole batch, and nothing is added, because the cart is changed
  // only further down.
  const owned = courses.find((c) => user.purchased.includes(c.id));
  if (owned) return failed(409, `You already own ${owned.title}`);
  const fresh = courses.filter((c) => !user.cart.includes(c.id));
  user.cart.push(...fresh.map((c) => c.id));
  return ok({
    status: 'Success',
    msg: fresh.length > 0 ? 'Added to cart' : 'Already in your cart',
  });
});

/**
 * The prices are texts, so they are turned into numbers before adding; "+" on texts would join
 * them. Both total and count cover just the courses that were found.
 */
const getCart = withUser((ctx, _f, user) => {
  const items = coursesOf(ctx, user.cart);
  return ok({
    status: 'Success',
    cartdata: items,
    total: items.reduce((sum, c) => sum + Number(c.discounted_price), 0),
    count: items.length,
  });
});

const deleteCart = withUser((_ctx, f, user) => {
  const ids = f.ids('course_id[]');
  user.cart = user.cart.filter((id) => !ids.includes(id));
  return ok({ status: 'Success', msg: 'Removed from cart' });
});

// ---------------------------------------------------------------- payment

/** Rupees as the app writes them ("1399", "1399.5") to whole paise; NaN when unreadable. */
function toPaise(rupees: string): number {
  // An empty text must not count as zero, which is what Number would make of it. Rounding removes
  // floating-point remains: 19.99 times 100 is slightly below 1999 and becomes 1999. NaN equals
  // nothing, so an unreadable amount fails the comparisons in registerOrder.
  return rupees.trim() === '' ? NaN : Math.round(Number(rupees) * 100);
}

/**
 * Second step of a purchase: the gateway order must already exist, this ties it to a user and
 * courses, and recordPayment completes it. Nothing is written until all checks have passed.
 */
const registerOrder = withUser((ctx, f, user) => {
  const courses = coursesNamed(ctx, f.ids('course_id'));
  if (!Array.isArray(courses)) return courses;
  const gatewayOrder = ctx.state.gatewayOrders.get(f.text('order_id'));
  if (!gatewayOrder) return failed(400, 'Unknown payment order');
  const amount = toPaise(f.text('amount'));
  // Compared in whole paise, since fractions of rupees may not add up exactly.
  if (amount !== gatewayOrder.amount) return failed(400, 'The amount does not match the order');
  // The price comes from the catalogue, not from the request. Courses at "1399" and "499.5" are
  // due 139900 + 49950 = 189850 paise, so the request must say 1898.5 rupees.
  const due = courses.reduce((sum, c) => sum + toPaise(c.discounted_price), 0);
  if (amount !== due) return failed(400, 'The amount does not match the courses');
  const owned = courses.find((c) => user.purchased.includes(c.id));
  if (owned) return failed(409, `You already own ${owned.title}`);
  let order = ctx.state.serviceOrders.get(gatewayOrder.id);
  if (order && order.user_id !== user.id) return failed(409, 'This order belongs to another user');
  // A gateway order pays for one set of courses: registering it again names the same ones.
  const ids = courses.map((c) => c.id);
  // The comparison depends on the order of the ids: "3,7" and "7,3" count as different.
  if (order && (order.paid || order.course_ids.join(',') !== ids.join(','))) {
    return failed(409, 'This order is already registered for other courses');
  }
  // Registering an unpaid order again falls past this block and returns the payment id issued the
  // first time, so a client may repeat the call after a lost reply.
  if (!order) {
    ctx.state.counters.payment += 1;
    order = {
      order_id: gatewayOrder.id,
      payment_id: serialId('pay_', ctx.state.counters.payment),
      user_id: user.id,
      course_ids: ids,
      amount,
      paid: false,
    };
    ctx.state.serviceOrders.set(order.order_id, order);
  }
  // The order holds paise, while the amount sent here is in rupees again: 139950 becomes 1399.5.
  return ok({
    status: 'Success',
    msg: 'Order created',
    razorpay_order_id: order.order_id,
    razorpay_payment_id: order.payment_id,
    amount: order.amount / 100,
    currency: 'INR',
  });
});

const recordPayment = withUser((ctx, f, user) => {
  const order = ctx.state.serviceOrders.get(f.text('merchant_order_id'));
  // Both ids must belong together; a known order with another payment id is refused just like an
  // unknown order.
  if (!order || order.payment_id !== f.text('razorpay_payment_id')) {
    return failed(400, 'Unknown order or payment');
  }
  if (order.user_id !== user.id) return failed(403, 'This order belongs to another user');
  // The payment report carries the order's amount in paise.
  if (Math.round(Number(f.text('merchant_total'))) !== order.amount) {
    return failed(400, 'The total does not match the order');
  }
  // Makes a repeated report harmless: the second one skips this block and gets the same success
  // reply, without counting the enrolment or the gateway attempt twice.
  if (!order.paid) {
    order.paid = true;
    // The courses of the order are what was paid for, whatever the request lists.
    for (const id of order.course_ids) {
      // The course may have been bought through another order in the meantime. Skipping it keeps
      // the purchases free of duplicates and the enrolled count right.
      if (user.purchased.includes(id)) continue;
      user.purchased.push(id);
      const course = findCourse(ctx, id);
      if (course) course.enrolled += 1;
    }
    // Removes the bought courses from the cart and leaves the others in it.
    user.cart = user.cart.filter((id) => !order.course_ids.includes(id));
    const gatewayOrder = ctx.state.gatewayOrders.get(order.order_id);
    // Keeps the gateway's record in step, so that it shows the full amount as paid and nothing
    // due.
    if (gatewayOrder) {
      gatewayOrder.status = 'paid';
      gatewayOrder.amount_paid = gatewayOrder.amount;
      gatewayOrder.amount_due = 0;
      gatewayOrder.attempts += 1;
    }
  }
  return ok({
    status: 'Success',
    msg: 'Payment successful',
    course_id: order.course_ids.join(','),
  });
});

// ---------------------------------------------------------------- exams

type QuestionStatus = 'correct' | 'Incorrect' | 'Unattempted' | 'Review';

/**
 * A chosen answer is judged even if it was also flagged for review; the flag matters just when no
 * answer is chosen. An answer id that is not among the question's answers counts as incorrect.
 */
function questionStatus(question: Question, answer: RecordedAnswer | undefined): QuestionStatus {
  if (!answer) return 'Unattempted';
  if (answer.answer_id === '') return answer.review ? 'Review' : 'Unattempted';
  const chosen = question.answer.find((a) => a.id === answer.answer_id);
  // The text "1" in t_answer marks a right answer.
  return chosen?.t_answer === '1' ? 'correct' : 'Incorrect';
}

/**
 * Worked out from the recorded answers whenever it is needed and not stored, so it cannot fall
 * behind them.
 */
interface Outcome {
  statuses: QuestionStatus[];
  correct: number;
  total: number;
  percentage: number;
  passed: boolean;
  timeTaken: string;
}

function outcomeOf(ctx: ServiceContext, test: ExamTest, attempt: Attempt): Outcome {
  // One status for each question, in the order of the test. examReport relies on this when it
  // pairs statuses and questions by index.
  const statuses = test.questions.map((q) => questionStatus(q, attempt.answers.get(q.question_id)));
  const correct = statuses.filter((s) => s === 'correct').length;
  const total = test.questions.length;
  // With 99 of 200 correct the share is 49.5, shown as 50, yet the pass test compares 9900 with
  // 10000 and fails. The displayed percentage can therefore read 50 beside a "Fail". A test
  // without questions gives 0 and does not pass.
  const percentage = total === 0 ? 0 : Math.round((correct * 100) / total);
  return {
    statuses,
    correct,
    total,
    percentage,
    // Judged on the exact share, not the rounded percentage: 49.5 % does not pass.
    passed: total > 0 && correct * 100 >= PASS_PERCENTAGE * total,
    timeTaken: spanText((attempt.submitted_at ?? ctx.now()) - attempt.started_at),
  };
}

/**
 * Oldest submission first, which examReport uses to number the attempts. The filter has removed
 * sittings without a submission time, so the zeros in the comparison just satisfy the type
 * checker.
 */
function submittedAttempts(ctx: ServiceContext, userId: string, testId: string): Attempt[] {
  return [...ctx.state.attempts.values()]
    .filter((a) => a.user_id === userId && a.test_id === testId && a.submitted_at !== undefined)
    .sort((a, b) => (a.submitted_at ?? 0) - (b.submitted_at ?? 0));
}

/**
 * Marks and percentage are texts here, while submitExam sends them as numbers. The member named
 * Fail carries the verdict in both cases, "Pass" or "Fail".
 */
function attemptItem(ctx: ServiceContext, test: ExamTest, attempt: Attempt) {
  const outcome = outcomeOf(ctx, test, attempt);
  return {
    id: attempt.exam_id,
    completed_on: clockText(attempt.submitted_at ?? ctx.now()),
    status: 'Completed',
    marks_obtained: String(outcome.correct),
    percentage: String(outcome.percentage),
    time_taken: outcome.timeTaken,
    Fail: outcome.passed ? 'Pass' : 'Fail',
  };
}

function testItem(ctx: ServiceContext, test: ExamTest) {
  const course = findCourse(ctx, test.course_id);
  return {
    id: test.id,
    course_id: test.course_id,
    category_id: course?.category_id ?? '',
    test_id: test.test_id,
    test_title: test.test_title,
    total_question: test.questions.length,
    course_name: course?.title ?? '',
    time: test.time,
  };
}

const practiceTests = withUser((ctx, f, user) => {
  const courseId = f.text('course_id');
  const type = f.text('type');
  // A course that was not bought gives an empty list with status 200; practiceTestDetails answers
  // the same situation with a 403.
  const tests = user.purchased.includes(courseId)
    ? ctx.state.catalogue.tests.filter((t) => t.course_id === courseId && t.type === type)
    : [];
  return ok({ status: 'Success', practice_test: tests.map((t) => testItem(ctx, t)) });
});

const practiceTestDetails = withUser((ctx, f, user) => {
  const test = findTest(ctx, f.text('test_id'));
  // Checked before anything is created, so a refused request leaves no sitting behind.
  if (!test) return failed(404, 'No such test');
  if (!user.purchased.includes(test.course_id))
    return failed(403, 'Buy the course to take its tests');
  // A sitting that has not been answered yet is handed out again rather than piling up new ones.
  let attempt = [...ctx.state.attempts.values()].find(
    (a) =>
      a.user_id === user.id &&
      a.test_id === test.test_id &&
      a.submitted_at === undefined &&
      a.answers.size === 0,
  );
  if (attempt) {
    // Restarts the clock, so time spent before this request does not count. A sitting that has at
    // least one answer is not reused; it stays open under its own id while a new one is created.
    attempt.started_at = ctx.now();
  } else {
    ctx.state.counters.exam += 1;
    attempt = {
      exam_id: String(ctx.state.counters.exam),
      user_id: user.id,
      test_id: test.test_id,
      started_at: ctx.now(),
      answers: new Map(),
    };
    // Stored under the exam id that the reply hands out. The question list, the answers, the
    // submission and the report all find the sitting by it.
    ctx.state.attempts.set(attempt.exam_id, attempt);
  }
  // Each question is worth one mark, so both numbers are the question count. The list of earlier
  // attempts holds submitted ones only, so the sitting just opened is not in it.
  return ok({
    status: 'Success',
    test: { id: test.test_id, title: test.test_title, time: test.time, course_id: test.course_id },
    exam: {
      id: attempt.exam_id,
      total_question: test.questions.length,
      max_marks: test.questions.length,
    },
    attempted_test: submittedAttempts(ctx, user.id, test.test_id).map((a) =>
      attemptItem(ctx, test, a),
    ),
  });
});

/** The sitting named by `examField`, checked against the user (and the test when given). */
function sittingOf(
  ctx: ServiceContext,
  f: RequestFields,
  user: Account,
  examField: string,
  testField: string,
): { attempt: Attempt; test: ExamTest } | Reply {
  const attempt = ctx.state.attempts.get(f.text(examField));
  // A sitting of another user gets the same reply as one that does not exist.
  if (!attempt || attempt.user_id !== user.id) return failed(404, 'No such exam');
  const testId = f.text(testField);
  // The test id is optional, but when it is given it has to agree with the sitting.
  if (testId !== '' && testId !== attempt.test_id) {
    return failed(400, 'This exam does not belong to the test');
  }
  const test = findTest(ctx, attempt.test_id);
  if (!test) return failed(404, 'No such test');
  const type = f.text('type');
  // The first valid type sticks: later requests with the other value do not change it, and any
  // value but "1" or "2" is ignored.
  if (attempt.type === undefined && (type === '1' || type === '2')) attempt.type = type;
  return { attempt, test };
}

const questionList = withUser((ctx, f, user) => {
  const sitting = sittingOf(ctx, f, user, 'exam_id', 'test_id');
  // sittingOf returns either the sitting or a finished failure reply. Testing for the attempt
  // member tells them apart, and the failure is passed on as it is.
  if (!('attempt' in sitting)) return sitting;
  return ok({
    status: 'Success',
    time: sitting.test.time,
    question: sitting.test.questions.map((q) => ({
      question_id: q.question_id,
      question_title: q.question_title,
      answer: q.answer.map((a) => ({ ...a })),
    })),
  });
});

const selectedAnswer = withUser((ctx, f, user) => {
  const sitting = sittingOf(ctx, f, user, 'exam_id', 'test_id');
  if (!('attempt' in sitting)) return sitting;
  const { attempt, test } = sitting;
  // Answers are frozen by the submission, which is why the result stays the same however often it
  // is asked for later.
  if (attempt.submitted_at !== undefined) return failed(409, 'This exam has been submitted');
  const question = test.questions.find((q) => q.question_id === f.text('question_id'));
  if (!question) return failed(400, 'No such question in this test');
  const answerId = f.text('answer_id');
  // An answer must belong to the question it is sent for. The empty id is allowed and takes back
  // an earlier choice, because a new entry for a question replaces the old one.
  if (answerId !== '' && !question.answer.some((a) => a.id === answerId)) {
    return failed(400, 'No such answer to this question');
  }
  // Every answer comes flagged "1"; only a flag without an answer marks a question for review.
  attempt.answers.set(question.question_id, {
    answer_id: answerId,
    review: f.text('isMarkForReview') === '1',
  });
  return ok({ status: 'Success', msg: 'Answer saved' });
});

/**
 * Not wrapped in withUser, because this request names its user in userID; examID and testID differ
 * from the usual spelling in the same way.
 */
const submitExam = (ctx: ServiceContext, f: RequestFields): Reply => {
  const user = findUser(ctx, f.text('userID'));
  if (!user) return noSuchUser();
  const sitting = sittingOf(ctx, f, user, 'examID', 'testID');
  if (!('attempt' in sitting)) return sitting;
  const { attempt, test } = sitting;
  const again = attempt.submitted_at !== undefined;
  // The first submission's time is kept, so a repeated request cannot lengthen the time taken. It
  // gets the same marks with another message.
  if (!again) attempt.submitted_at = ctx.now();
  const outcome = outcomeOf(ctx, test, attempt);
  return ok({
    status: 'Success',
    msg: again ? 'This exam was already submitted' : 'Exam submitted',
    marks_obtained: outcome.correct,
    percentage: outcome.percentage,
    result: outcome.passed ? 'Pass' : 'Fail',
  });
};

const examReport = withUser((ctx, f, user) => {
  const sitting = sittingOf(ctx, f, user, 'exam_id', 'test_id');
  if (!('attempt' in sitting)) return sitting;
  const { attempt, test } = sitting;
  // The report covers the answers recorded so far, so it reads the same before and after the
  // submission lands.
  const outcome = outcomeOf(ctx, test, attempt);
  const earlier = submittedAttempts(ctx, user.id, test.test_id);
  // indexOf compares objects, which works because submittedAttempts returns the stored sittings
  // themselves. The second of three submitted sittings is attempt 2; an open one after two
  // submitted ones is not found and becomes attempt 3.
  const position = earlier.indexOf(attempt);
  const count = (s: QuestionStatus) => outcome.statuses.filter((x) => x === s).length;
  // The part of the report that changes is serialised in the usual way. Its closing brace is cut
  // off later so that the question list can follow as the last member.
  const head = JSON.stringify({
    status: 'Success',
    test: {
      test_id: test.test_id,
      exam_id: attempt.exam_id,
      test_title: test.test_title,
      attempt: position >= 0 ? position + 1 : earlier.length + 1,
      marks_obtained: outcome.correct,
      max_marks: outcome.total,
      score: `${outcome.percentage}%`,
      time: outcome.timeTaken,
      status: outcome.passed ? 'Pass' : 'Fail',
    },
    report: {
      total_question: outcome.total,
      correct: count('correct'),
      incorrect: count('Incorrect'),
      unattempted: count('Unattempted'),
      marked_for_review: count('Review'),
    },
  });
  const questions = test.questions.map((q, i) => {
    // The members that depend on this sitting come first and are written anew each time; the
    // costly fixed text is taken from the cache. A question without a recorded answer sends an
    // empty chosen id.
    const own = JSON.stringify({
      id: q.question_id,
      question_status: outcome.statuses[i],
      chosen_answer_id: attempt.answers.get(q.question_id)?.answer_id ?? '',
    });
    // Joins two member lists into one object: the closing brace of the first is dropped, then come
    // a comma, the fixed members and a new brace. Both parts must have at least one member, or the
    // comma would break the JSON.
    return `${own.slice(0, -1)},${fixedQuestionMembers(q)}}`;
  });
  // A test without questions gives an empty list here, which is still valid JSON.
  return ok(new JsonText(`${head.slice(0, -1)},"question":[${questions.join(',')}]}`));
});

// ---------------------------------------------------------------- dispatch

const OPERATIONS: Record<string, Operation> = {
  login,
  register,
  verify_otp: verifyOtp,
  resend_otp: resendOtp,
  updateProfile,
  addFeedback,
  gettopcourses: topCourses,
  getpopularcourses: popularCourses,
  getnewcourses: newCourses,
  getTrainingcoursesCategory: categories,
  getTrainingcourses: categoryCourses,
  getTrainingcoursesDetails: courseDetails,
  RelatedCategoryCourses: relatedCourses,
  getallinstructor: instructors,
  getinstructordetails: instructorDetails,
  getMyCourses: myCourses,
  getPurchaseCoursesLessons: purchasedLessons,
  get_live_session: liveSessions,
  zoom_user_join_session: joinSession,
  addToWishlist,
  getWishlist,
  deleteWishlist,
  addtocart: addToCart,
  getcartdata: getCart,
  deletecart: deleteCart,
  get_razorpay_orderid: registerOrder,
  razor_payment: recordPayment,
  getPracticeTest: practiceTests,
  getPracticeTestDetails: practiceTestDetails,
  getExamQuestionList: questionList,
  getSelectedAnswer: selectedAnswer,
  submitExam,
  examReport,
};

/**
 * Taken from the dispatch table itself, so an operation added there appears here without a second
 * list to maintain.
 */
export const OPERATION_NAMES = Object.keys(OPERATIONS);

/** Answers one service request named by its "request" field. */
export function answerRequest(ctx: ServiceContext, fields: RequestFields): Reply {
  const name = fields.text('request');
  if (name === '') return failed(400, 'The request names no operation');
  // Looks at the table's own entries only. A plain lookup would find inherited functions for names
  // like "toString" and call them as operations.
  const operation = Object.hasOwn(OPERATIONS, name) ? OPERATIONS[name] : undefined;
  if (!operation) return failed(400, `Unknown request: ${name}`);
  return operation(ctx, fields);
}

/**
 * Replaces each special character by its numeric reference, for example code 60 for the less-than
 * sign. Both kinds of quotes are covered, so the result also fits inside an attribute value.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A lesson's video page: its title over the sample clip. Undefined for a lesson without a video. */
export function lessonPage(ctx: ServiceContext, lessonId: string): string | undefined {
  // Searches the lessons of all courses by id, as the address does not name the course. Lessons
  // with an empty video path are passed over, so their page is a 404.
  const lesson = ctx.state.catalogue.courses
    .flatMap((c) => c.sections.flatMap((s) => s.lesson))
    .find((l) => l.id === lessonId && l.video_path !== '');
  if (!lesson) return undefined;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(lesson.lesson_title)}</title>
<style>body{margin:0;background:#000;color:#fff;font-family:sans-serif;display:flex;flex-direction:column;min-height:100vh;align-items:center;justify-content:center}
video{width:100%;max-height:80vh;background:#000}h1{font-size:16px;margin:8px}</style>
</head><body>
<h1>${escapeHtml(lesson.lesson_title)}</h1>
<video id="lesson-video" src="${SAMPLE_CLIP_PATH}" controls autoplay muted playsinline loop></video>
</body></html>`;
}

/** The page a meeting link opens, or undefined for an unknown session. */
export function meetingPage(
  ctx: ServiceContext,
  sessionId: string,
  name: string,
): string | undefined {
  const session = ctx.state.catalogue.liveSessions.find((s) => s.id === sessionId);
  if (!session) return undefined;
  const course = findCourse(ctx, session.course_id);
  // The cast just quiets the type checker. A meeting type outside the three gives undefined at run
  // time, and the page then says "Meeting".
  const kind = { '1': 'Live classroom', '2': 'Video meeting', '3': 'Web conference' }[
    String(session.meeting_type) as '1' | '2' | '3'
  ];
  const html = escapeHtml;
  // Each inserted text passes through the escaping function, including the visitor's name, which
  // comes straight from the query string. An empty name is shown as "guest".
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${html(session.title)}</title>
<style>body{margin:0;font-family:sans-serif;background:#10213f;color:#fff;display:flex;min-height:100vh;align-items:center;justify-content:center;text-align:center}
.tile{background:#1a73ea;border-radius:12px;padding:24px 32px;max-width:420px}h1{font-size:22px;margin:0 0 8px}p{margin:6px 0}</style>
</head><body><main class="tile">
<p>${html(kind ?? 'Meeting')}</p>
<h1>${html(session.title)}</h1>
<p>${html(course?.title ?? '')}</p>
<p>${html(session.date)}</p>
<p id="who">Joined as ${html(name === '' ? 'guest' : name)}</p>
</main></body></html>`;
}

/**
 * A large saved state, as the web build keeps it in the browser's storage: 5,000 courses over the
 * saved course lists and 2,000 answers in the exam answer lists.
 */
function course(id: number) {
  return {
    id: String(id),
    title: `Course number ${id} with a longer title`,
    price: String(1000 + (id % 500)),
    discounted_price: String(500 + (id % 400)),
    duration: `${(id % 40) + 1} hours`,
  };
}

function courses(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => course(from + i));
}

/** The saved entries, keyed as the persistence layer stores them. */
export function bigSavedState(): Record<string, string> {
  const slice = (fields: object) => JSON.stringify(fields);
  const root = {
    CourseReducer: slice({
      trainingcoursedata: Array.from({ length: 12 }, (_, i) => ({
        id: String(i + 1),
        name: `C${i}`,
      })),
      trainingcoursedetaildata: [{ data: courses(1, 1000) }],
      getTrainingcoursesDetailsdata: [],
      gettopcoursesdata: courses(1001, 1000),
      newcoursedata: courses(2001, 1000),
      popularcoursedata: courses(3001, 1000),
      relatedcoursedata: courses(4001, 1000),
    }),
    CartReducer: slice({ cartdata: [] }),
    ExamReducer: slice({
      ansstoredata: Array.from({ length: 2000 }, (_, i) => ({
        answer_id: String(10000 + i),
        question_id: String(i % 50),
      })),
      queidstoredata: [],
      iddata: [],
      ansid: Array.from({ length: 2000 }, (_, i) => ({ id: String(10000 + i) })),
    }),
    WishlistReducer: slice({ addwishlistdata: [] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  const auth = {
    logindata: JSON.stringify([]),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  return { 'persist:root': JSON.stringify(root), 'persist:auth': JSON.stringify(auth) };
}

import {
  GET_PRACTICE_TEST_DETAIL,
  type GetPracticeTestDetailAction,
  type PracticeTestDetailReply,
} from '../exam/types';
import type { Id, Stored } from '../reply';

export { GET_PRACTICE_TEST_DETAIL };

// ---- Replies ----

export type CategoryItem = { id: Id; name: string };

export type CourseItem = {
  id: Id;
  title: string;
  price: Id;
  /** The price to pay; the cart adds these up as numbers. */
  discounted_price: Id;
  duration: string;
};

/** A list whose first element holds the category's courses; empty when it has none. */
export type TrainingCoursesReply = { data: CourseItem[] }[];

export type MyCourseItem = {
  id: Id;
  course_id: Id;
  course_title: string;
  instructor: string;
  section: Id;
  lesson: Id;
};

export type CourseDetails = {
  id: Id;
  title: string;
  short_description: string;
  sub_category_id: Id;
  price: Id;
  discount_percentage: Id;
  discounted_price: Id;
};

export type LessonItem = { lesson_title: string; duration?: string; video_url: string };

export type SectionItem = { id: Id; section_title: string; lesson: LessonItem[] };

export type RatingItem = {
  id: Id;
  /** Unix time in seconds. */
  date_added: Id;
  rating: Id;
  first_name: string;
  last_name: string;
  review: string;
};

export type CourseDetailsReply = {
  data: { course_details: CourseDetails };
  section: SectionItem[];
  rating_details: RatingItem[];
};

export type LiveSessionItem = {
  id: Id;
  category_id: Id;
  course_id: Id;
  title: string;
  course_title: string;
  date: string;
  /** 1, 2 or 3 (number or digit text): picks the join creator. */
  meeting_type: Id;
};

export type LiveSessionListReply = { data: LiveSessionItem[] };

// ---- Slices ----

export type CourseState = {
  trainingcoursedata: CategoryItem[];
  trainingcoursedetaildata: TrainingCoursesReply;
  getTrainingcoursesDetailsdata: Stored<CourseDetailsReply>;
  gettopcoursesdata: CourseItem[];
  mycoursedata: MyCourseItem[];
  newcoursedata: CourseItem[];
  popularcoursedata: CourseItem[];
  practicetestdetaildata: Stored<PracticeTestDetailReply>;
  relatedcoursedata: CourseItem[];
  setloader: boolean;
};

export type LiveSessionState = {
  liveSessionList: LiveSessionItem[];
  setloader: boolean;
  /** The last join link, "failed", or the empty text. */
  liveSessionStatus: string;
};

// ---- Action types ----

export const GET_TRAINING_COURSES_CATEGORY = 'GET_TRAINING_COURSES_CATEGORY';
/** A category's courses (the last letter is a small l). */
export const GET_TRAINING_COURSES_DETAIl = 'GET_TRAINING_COURSES_DETAIl';
/** One course's details. */
export const GET_TRAINING_COURSES = 'GET_TRAINING_COURSES';
export const GET_TOP_COURSE = 'GET_TOP_COURSE';
export const NEW_COURSE = 'NEW_COURSE';
export const POPULAR_COURSE = 'POPULAR_COURSE';
export const GET_MY_COURSE = 'GET_MY_COURSE';
export const RELATED_COURSE = 'RELATED_COURSE';
/** Sets the loader flags of both the course and the live-session slice. */
export const SET_LOADER = 'SET_LOADER';
export const GET_LIVE_SESSION_LIST = 'GET_LIVE_SESSION_LIST';
export const LIVE_SESSION_STATUS = 'LIVE_SESSION_STATUS';

export type CourseAction =
  | { type: typeof GET_TRAINING_COURSES_CATEGORY; trainingcoursedata: CategoryItem[] }
  | { type: typeof GET_TRAINING_COURSES_DETAIl; trainingcoursedetaildata: TrainingCoursesReply }
  | {
      type: typeof GET_TRAINING_COURSES;
      getTrainingcoursesDetailsdata: CourseState['getTrainingcoursesDetailsdata'];
    }
  | { type: typeof GET_TOP_COURSE; gettopcoursesdata: CourseItem[] }
  | { type: typeof NEW_COURSE; newcoursedata: CourseItem[] }
  | { type: typeof POPULAR_COURSE; popularcoursedata: CourseItem[] }
  | { type: typeof GET_MY_COURSE; mycoursedata: MyCourseItem[] }
  | { type: typeof RELATED_COURSE; relatedcoursedata: CourseItem[] }
  | GetPracticeTestDetailAction
  | { type: typeof SET_LOADER; payload: boolean }
  | { type: typeof GET_LIVE_SESSION_LIST; payload: LiveSessionItem[] }
  | { type: typeof LIVE_SESSION_STATUS; payload: string };

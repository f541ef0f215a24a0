/**
 * How many screens' worth of rows a course page's windowed list keeps drawn (the one in view in
 * the middle): enough to scroll without blanks, few enough that a course with thousands of
 * reviews or lessons draws a few dozen rows.
 */
export const LIST_WINDOW = 5;

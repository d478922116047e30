import { z } from 'zod';

// Id forms that the schemas fix with a pattern.
export const LANGUAGE_ID = /^[a-z]{3}$/;
export const SET_ID = /^[0-9]{2}\.[0-9]{3}$/;
export const LESSON_ID = /^[0-9]{2}\.[0-9]{3}\.[0-9]{3}$/;
export const QUESTION_ID = /^[a-z]\.[0-9]{3}$/;

export const SetIdSchema = z.string().regex(SET_ID);
export const LessonIdSchema = z.string().regex(LESSON_ID);
export const QuestionIdSchema = z.string().regex(QUESTION_ID);

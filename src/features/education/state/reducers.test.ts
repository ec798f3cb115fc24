/*
 * Checks the three education reducers as plain functions, then once more inside the real root
 * reducer. The tables start from states that already hold data and an old error, so they show what
 * an action keeps as well as what it sets. The last test covers logout, for which the slice
 * reducers have no case of their own.
 */
import { describe, expect, it } from 'vitest';
import { legacy_createStore } from 'redux';
import { createRootReducer } from '@/app/store/rootReducer';
import { createFakeKeyValueStore } from '@/platform/storage/fake';
import { USER_LOGOUT } from '@/core/state/core/types';
import {
  articleInitialState,
  articleReducer,
  educationInitialState,
  educationReducer,
  surveyInitialState,
  surveyReducer,
} from './reducers';
import { EducationTypes as T } from './types';

/**
 * Shared constants, so a test can check by reference that a list was left untouched.
 */
const CATS = [{ id: 'c1', name: 'One' }];
const ARTS = [{ id: 'a1', title: 'A' }];

describe('educationReducer', () => {
  // Each row starts from the same filled state with the error 'old'. Rows that keep 'old' show
  // that a successful answer does not clear an earlier error; only a new error or the clear action
  // replaces it.
  it.each([
    [
      'SET_ARTICLE without payload only switches loading',
      { type: T.SET_ARTICLE, loading: true },
      { ...educationInitialState, categories: CATS, articles: ARTS, error: 'old', loading: true },
    ],
    [
      'SET_ARTICLE merges and keeps an earlier error',
      { type: T.SET_ARTICLE, loading: false, payload: { articles: [] } },
      { ...educationInitialState, categories: CATS, articles: [], error: 'old', loading: false },
    ],
    [
      'a failed article answer keeps the list',
      { type: T.SET_ARTICLE, loading: false, payload: { error: 'new' } },
      { ...educationInitialState, categories: CATS, articles: ARTS, error: 'new', loading: false },
    ],
    [
      'SET_CATEGORY merges',
      { type: T.SET_CATEGORY, payload: { categories: [] } },
      { ...educationInitialState, categories: [], articles: ARTS, error: 'old' },
    ],
    ['CLEAR_EDUCATION_STATE empties everything', { type: T.CLEAR_EDUCATION_STATE }, educationInitialState],
  ])('%s', (_name, action, expected) => {
    const before = { ...educationInitialState, categories: CATS, articles: ARTS, error: 'old' };
    const after = educationReducer(before, action);
    expect(after).toEqual(expected);
    // The input state must keep its own list: reducers return a new object and do not write into
    // the old one.
    expect(before.articles).toBe(ARTS);
  });

  it('returns the same state for a type it does not handle', () => {
    // Compared by reference: returning a copy here would look like a change to whoever compares
    // states by identity.
    expect(educationReducer(educationInitialState, { type: 'OTHER' })).toBe(educationInitialState);
  });
});

describe('articleReducer', () => {
  // The first row puts loading and error into the payload on purpose: both must be dropped, so the
  // slice keeps its initial false and null.
  it.each([
    [
      'stores the payload article only',
      { type: T.SET_ARTICLE_DETAIL, payload: { article: { id: 1 }, loading: true, error: 'x' } },
      { ...articleInitialState, article: { id: 1 } },
    ],
    [
      'a payload without article leaves it absent',
      { type: T.SET_ARTICLE_DETAIL, payload: { error: 'x' } },
      { ...articleInitialState, article: undefined },
    ],
    ['rating changes nothing', { type: T.SET_ARTICLE_RATING, payload: { error: 'x' } }, articleInitialState],
  ])('%s', (_name, action, expected) => {
    // toEqual compares contents, so the rating row passes although the reducer returns a fresh
    // copy.
    expect(articleReducer(articleInitialState, action)).toEqual(expected);
  });
});

describe('surveyReducer', () => {
  // Starts with both flags and an error set, so a field that turns undefined or survives stands
  // out.
  const filled = {
    ...surveyInitialState,
    showPopup: true,
    showBanner: true,
    surveyContents: [],
    error: { title: 't', description: 'd' },
    savedAnswerList: [{ question_id: 'q', option_answer_id: 'o' }],
  };

  it('SET_SURVEY_STATUS replaces exactly four fields, a missing one becoming absent', () => {
    // The payload's error 'e' must not arrive: the expected state keeps the old error object from
    // filled.
    const after = surveyReducer(filled, { type: T.SET_SURVEY_STATUS, payload: { showPopup: false, error: 'e' } });
    expect(after).toEqual({
      ...filled,
      loading: undefined,
      showPopup: false,
      showBanner: undefined,
      condition: undefined,
    });
  });

  // Covers the three survey actions with payloads that carry no loading, one of them a failure.
  it.each([
    [T.SET_SURVEY_STATUS, { showPopup: true }],
    [T.SET_SURVEY_CONTENTS, { surveyContents: [] }],
    [T.SET_SURVEY_RESULT, { submitResult: { ok: 1 } }],
    [T.SET_SURVEY_RESULT, { error: { title: 'x', description: 'y' } }],
  ])('%s leaves loading absent', (type, payload) => {
    // The initial value is false, so undefined proves that the reducer wrote the field instead of
    // keeping it.
    expect(surveyReducer(surveyInitialState, { type, payload }).loading).toBeUndefined();
  });

  it('a later success keeps an earlier error', () => {
    const after = surveyReducer(filled, { type: T.SET_SURVEY_CONTENTS, payload: { surveyContents: [{ id: 1 }] } });
    // The payload has no error key, so the spread leaves the stored one alone.
    expect(after.error).toEqual(filled.error);
  });
});

describe('in the root store', () => {
  it('the saved answers and the rest of the three slices go at logout', () => {
    // Redux's plain store around the app's root reducer; the key-value store is a fake, so nothing
    // touches real storage.
    const store = legacy_createStore(createRootReducer(createFakeKeyValueStore() as never));
    store.dispatch({
      type: T.SET_SAVED_ANSWERS,
      payload: { savedAnswerList: [{ question_id: 'q1', option_answer_id: 'a' }] },
    });
    store.dispatch({ type: T.SET_CATEGORY, payload: { categories: CATS } });
    store.dispatch({ type: T.SET_ARTICLE_DETAIL, payload: { article: { id: 1 } } });
    // Makes sure there is something to lose; without it the logout check could pass on a slice
    // that was never filled.
    expect(store.getState().survey.savedAnswerList).toHaveLength(1);
    store.dispatch({ type: USER_LOGOUT });
    const state = store.getState();
    // One comparison for all three slices: each must be back at its exact initial contents.
    expect([state.survey, state.education, state.article]).toEqual([
      surveyInitialState,
      educationInitialState,
      articleInitialState,
    ]);
  });
});

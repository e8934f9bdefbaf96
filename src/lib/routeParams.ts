import { useGlobalSearchParams, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

type ParamValue = string | string[] | undefined;

function first(value: ParamValue): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * A `questionIdx` route parameter as a base-10 integer: leading digits (with an optional sign)
 * count and the rest is ignored; absent or non-numeric gives NaN. Repeated parameters use the first.
 */
export function parseQuestionIdx(value: ParamValue): number {
  const text = first(value);
  return text === undefined ? NaN : Number.parseInt(text, 10);
}

/** The question index of the route that renders the caller. */
export function useLocalParamQuestionIdx(): number {
  return parseQuestionIdx(useLocalSearchParams<{ questionIdx?: string | string[] }>().questionIdx);
}

/** The question index of the route now on top of the navigator. */
export function useGlobalParamQuestionIdx(): number {
  return parseQuestionIdx(useGlobalSearchParams<{ questionIdx?: string | string[] }>().questionIdx);
}

export type StudyLinkSearchParams = Record<string, string | string[] | undefined> & {
  studyUrl?: string;
  title?: string;
};

/** The parameters of the route now on top; `studyUrl` and `title` as single texts. */
export function useStudyLinkSearchParams(): StudyLinkSearchParams {
  const params = useGlobalSearchParams();
  return useMemo(
    () => ({ ...params, studyUrl: first(params.studyUrl), title: first(params.title) }),
    [params],
  );
}

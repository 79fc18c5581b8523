import { isReportGroup, reportOptions, type ReportLeaf, type ReportOption } from './reportOptions';

/** Where the member stands in the reason tree. */
export interface ReportPanelState {
  list: readonly ReportOption[];
  title: string;
  showLeaves: boolean;
  leaf: ReportLeaf | null;
}

export const initialPanelState: ReportPanelState = Object.freeze({
  list: reportOptions,
  title: '',
  showLeaves: false,
  leaf: null,
});

/** A row was chosen: a group opens its leaves, a leaf its detail. */
export function chooseOption(state: ReportPanelState, option: ReportOption): ReportPanelState {
  if (isReportGroup(option))
    return { ...state, title: option.reason, list: option.options, showLeaves: true };
  return { ...state, title: option.reason, leaf: option };
}

/** One step back: from a detail to the list it was chosen from, from a group's leaves to the top. */
export function goBack(state: ReportPanelState): ReportPanelState {
  if (state.leaf) {
    const first = state.list[0];
    const group = reportOptions.find(
      (option) =>
        isReportGroup(option) && first !== undefined && option.options.includes(first as ReportLeaf),
    );
    return { ...state, leaf: null, title: group ? group.reason : state.title };
  }
  return { ...state, list: reportOptions, showLeaves: false };
}

/** The header row with the back arrow shows inside a group or a detail. */
export const showsHeader = (state: ReportPanelState) => state.showLeaves || state.leaf !== null;

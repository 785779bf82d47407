import { defaultStateHack, type HackState } from '../store/hackReducer';
import { hackDetail } from './hackDetailModel';

const state: HackState = {
  ...defaultStateHack,
  data: [
    { hackId: 'h1', hackStatus: 'ACTIVE', startDate: '2027-03-01', endDate: '2027-03-15', durationDays: 14 },
  ],
  hackLogs: [
    { hackIdTrackItemId: 'h1#SYMPTOM#BRAIN-FOG', hackItemType: 'output' },
    { hackIdTrackItemId: 'h1#BASELINE#MOOD', hackItemType: 'output' },
    {
      hackIdTrackItemId: 'h1#MEDICATION#VITAMIN-D',
      hackItemType: 'input',
      actionCountCurrent: 57,
      actionCountPlanned: 200,
    },
    {
      hackIdTrackItemId: 'h1#TRIGGER#GLUTEN',
      hackItemType: 'input',
      actionCountCurrent: 3,
      actionCountPlanned: 2,
    },
    { hackIdTrackItemId: 'h1#INTERVENTION#', hackItemType: 'input', actionCountCurrent: 4 },
    { hackIdTrackItemId: 'h1#USER-RATING', hackItemType: 'input', userRatings: [] },
  ],
};

it('shows the period, each input with its adherence and the outputs, without the rating', () => {
  expect(hackDetail(state, 'h1', new Date(2027, 2, 5))).toMatchObject({
    complete: false,
    title: 'BRAIN FOG,MOOD HACK',
    period: '1 Mar 2027 - 15 Mar 2027    (14  days)',
    inputs: [
      { name: 'VITAMIN D', percentage: 29 },
      { name: 'GLUTEN', percentage: 150 },
      { name: 'SYMPTOM', percentage: 0 },
    ],
    outputs: ['BRAIN FOG', 'MOOD'],
  });
});

it('stands in for a hack that is not in the store', () => {
  expect(hackDetail(state, 'gone', new Date(2027, 5, 9))).toEqual({
    hack: undefined,
    complete: false,
    title: '<title> HACK',
    period: '9 Jun 2027 - 9 Jun 2027    (0  days)',
    inputs: [],
    outputs: [],
  });
});

it('is complete only for a hack of that status', () => {
  const done = { ...state, data: [{ ...state.data[0], hackStatus: 'COMPLETE' }] };
  expect(hackDetail(done, 'h1', new Date()).complete).toBe(true);
});

/*
 * Checks that controls which send a request send it once when pressed twice in quick succession.
 * Each entry of the table opens a screen, tells how to find the control, names the request it
 * should send and supplies a wait that ends the case. Every entry is crossed with both press
 * timings, and each resulting case runs in the same order: open, press, settle, count. The count
 * comes last because a second request could still go out while the screen is settling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  findDashboard,
  PREFIXED_MEMBER,
  renderDetailStack,
  withDetailStandIn,
} from '../../../test/detailStack';
import type { InquiryDraft, ReportDraft } from '../../store/models/drafts';

// Jest lifts this call above the imports, so the screens load with an empty pickers object in
// place of the platform's own.
jest.mock('../../platform/pickers', () => ({ pickers: {} }));

const { requests } = withDetailStandIn({ fakePickers: true });

const reportDraft: ReportDraft = {
  id: 'Mon, 30 Nov 2026 09:00:00 GMT',
  selectedCategory: ['Scheduling', 'Days off'],
  rotationData: {
    rotationDate: '2026-12-01T10:00:00.000Z',
    incidentDate: '2026-12-02T10:00:00.000Z',
    base: 'SEA',
    rotationID: '88',
    dupe: null,
  },
  descriptionData: { description: 'Days off moved', attachments: [] },
};

const inquiryDraft: InquiryDraft = {
  id: 'Tue, 01 Dec 2026 10:00:00 GMT',
  selectedCategory: ['Pay', 'Per diem'],
  descriptionData: { description: 'Is the per diem taxed?', attachments: [] },
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Control {
  /** Opens the screen with the control drawn and ready to be pressed. */
  open: () => Promise<void>;
  /**
   * Give at least one of testID and text, though the type does not insist on it; the lookups use
   * testID when both are present.
   */
  testID?: string;
  text?: string;
  /** The one request the control sends, as "METHOD path". */
  call: string;
  /** Waits until the request has had every chance to go out twice. */
  settled: () => Promise<unknown>;
}

/**
 * The draft's type picks the store list and the test ID to wait for: 'report' goes through
 * setReports and waits for report-draft-detail. The parameters do not tie draft and type together,
 * so the casts rely on the caller passing a matching pair.
 */
const quickSubmitOf = (draft: ReportDraft | InquiryDraft, type: 'report' | 'inquiry', call: string) => ({
  open: async () => {
    // The store comes back from the render, so the draft can be put into the member's list only
    // afterwards; the route gets the same draft through its params.
    const { store } = await renderDetailStack({ screen: 'Report details', params: { draft, type } });
    act(() => {
      if (type === 'report') store.dispatch.drafts.setReports(PREFIXED_MEMBER.userId, [draft as ReportDraft]);
      else store.dispatch.drafts.setInquiries(PREFIXED_MEMBER.userId, [draft as InquiryDraft]);
    });
    await screen.findByTestId(`${type}-draft-detail`);
  },
  testID: 'draft-quick-submit',
  call,
  settled: findDashboard,
});

const controls: [string, Control][] = [
  ['quick submit of a report draft', quickSubmitOf(reportDraft, 'report', 'POST report')],
  ['quick submit of an inquiry draft', quickSubmitOf(inquiryDraft, 'inquiry', 'POST inquiry')],
  [
    "the close sheet's confirmation of an open inquiry",
    {
      open: async () => {
        await renderDetailStack({ screen: 'DetailedInquiry', params: { id: 7201 } });
        fireEvent.press(await screen.findByTestId('close-inquiry-button'));
      },
      text: 'Yes, close my inquiry',
      call: 'PUT inquiry/close',
      // Closing from the record's own screen is expected to stay there and show the banner, while
      // the same request confirmed from the thread ends on the dashboard. Each entry therefore
      // waits for its own end state.
      settled: () => screen.findByTestId('closed-record-banner'),
    },
  ],
  [
    "the withdraw sheet's confirmation of a new inquiry",
    {
      open: async () => {
        await renderDetailStack({ screen: 'DetailedInquiry', params: { id: 7202 } });
        fireEvent.press(await screen.findByTestId('withdraw-inquiry-button'));
      },
      text: 'Yes, withdraw my inquiry',
      call: 'PUT inquiry/withdraw',
      settled: findDashboard,
    },
  ],
  [
    "the close sheet's confirmation of a new report",
    {
      open: async () => {
        await renderDetailStack({ report: { quarvoId: 611 } });
        fireEvent.press(await screen.findByTestId('close-report-button'));
      },
      text: 'Yes, close my report',
      call: 'PUT claim/close-report',
      settled: () => screen.findByTestId('closed-record-banner'),
    },
  ],
  [
    "the close sheet's confirmation opened from an open inquiry's thread",
    {
      open: async () => {
        await renderDetailStack({
          screen: 'DetailedInquiry',
          params: { id: 7201, navFromNotification: true },
        });
        fireEvent.press(await screen.findByTestId('thread-prompt-link'));
      },
      text: 'Yes, close my inquiry',
      call: 'PUT inquiry/close',
      settled: findDashboard,
    },
  ],
  [
    "the withdraw sheet's confirmation opened from a new inquiry's thread",
    {
      open: async () => {
        await renderDetailStack({
          screen: 'DetailedInquiry',
          params: { id: 7202, navFromNotification: true },
        });
        fireEvent.press(await screen.findByTestId('thread-prompt-link'));
      },
      text: 'Yes, withdraw my inquiry',
      call: 'PUT inquiry/withdraw',
      settled: findDashboard,
    },
  ],
  [
    "an inquiry thread's send",
    {
      open: async () => {
        await renderDetailStack({
          screen: 'DetailedInquiry',
          params: { id: 7201, navFromNotification: true },
        });
        fireEvent.changeText(await screen.findByTestId('chat-input'), 'Sent once.');
      },
      testID: 'chat-send',
      call: 'POST inquiry/message',
      // The text query matches drawn text and not the value typed into the input, so this waits
      // for the sent message to appear as a row.
      settled: () => screen.findByText('Sent once.'),
    },
  ],
  [
    "a report thread's send",
    {
      open: async () => {
        await renderDetailStack({ params: { id: 611, navFromNotification: true } });
        fireEvent.changeText(await screen.findByTestId('chat-input'), 'Noted once.');
      },
      testID: 'chat-send',
      call: 'POST report-note',
      settled: () => screen.findByText('Noted once.'),
    },
  ],
];

/**
 * Waits for the control and fails if it does not come, whereas controlShown looks once and gives
 * null, because after a first tap the control may rightly be gone.
 */
const findControl = (control: Control) =>
  control.testID ? screen.findByTestId(control.testID) : screen.findByText(control.text ?? '');
const controlShown = (control: Control) =>
  control.testID ? screen.queryByTestId(control.testID) : screen.queryByText(control.text ?? '');

const presses = {
  // Both taps land before React draws again: only a guard that does not wait for a redraw holds.
  'within one frame': async (control: Control) => {
    // The element is looked up once and pressed twice, so both taps reach the handler of the same
    // render. The outer act() holds back the redraw until both have landed.
    const target = await findControl(control);
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
  },
  // The second tap lands on whatever the screen then shows: the control, or its busy state.
  '30 ms apart': async (control: Control) => {
    const target = await findControl(control);
    fireEvent.press(target);
    // What the first tap started meanwhile is drawn inside act(), before the second tap looks.
    await act(() => pause(30));
    // When a spinner or another screen has taken the control's place there is nothing left to
    // press, and the single tap counts as the case.
    const again = controlShown(control);
    if (again) fireEvent.press(again);
  },
};

describe('a control pressed twice sends one request', () => {
  // Nine controls with two timings give eighteen cases. The name and timing come first in each
  // tuple because they fill the two %s places of the test title.
  const cases = controls.flatMap(([name, control]) =>
    (Object.keys(presses) as (keyof typeof presses)[]).map((timing) => [name, timing, control] as const),
  );
  it.each(cases)('%s, pressed %s', async (_name, timing, control) => {
    await control.open();
    await presses[timing](control);
    await control.settled();
    // 'PUT inquiry/close' splits into the method 'PUT' and the path 'inquiry/close'. A length of
    // exactly one also catches a control that sent nothing.
    const [method, path] = control.call.split(' ');
    expect(requests(method, path)).toHaveLength(1);
  });
});

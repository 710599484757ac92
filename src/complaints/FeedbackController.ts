import { format } from 'date-fns';
import { observable } from 'mobx';
import { BaseController } from '../core/controller/BaseController';
import { rx, type Rx } from '../core/controller/rx';
import { loader } from '../core/feedback/loader';
import { showKitMessage } from '../core/feedback/messages';
import { nav } from '../core/navigation/Navigator';
import type { FeedbackBody } from '../core/network/endpoints/crm';
import { dismissAndReportError, dismissLoader } from '../core/network/errors';
import { LostReplyGuard, type Found } from '../core/network/lostReply';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import { FeedbackDetail, type FeedbackQuestions, type FeedbackResponse } from '../core/records/FeedbackDetail';
import { devLog } from '../core/utils/devLog';
import { feedbackGiven } from '../services/shared/changes';
import { draftAccepted, keepDraft } from '../services/shared/drafts';
import { TextController } from '../ui/forms/TextController';
import { MOBILE_APP, storedCitizen } from './caseSubmit';
import { feedbackResponses, storedAnswer } from './feedbackRows';

export interface FeedbackArgs {
  appInfo?: ApplicationInformation;
  /** The detail screen's own observable record: a reload there is seen here. */
  feedbackInfo?: Rx<FeedbackDetail>;
}

const isRx = (value: unknown): value is Rx<FeedbackDetail> =>
  typeof value === 'object' && value !== null && 'peek' in value && typeof value.peek === 'function';

/** The questionnaire of an application's service: answered once, then shown read-only with the stored answers. */
export class FeedbackController extends BaseController {
  readonly appInfo = rx<ApplicationInformation>(ApplicationInformation.empty());
  readonly lstQuestions = rx<readonly FeedbackQuestions[]>([]);
  readonly selectedOptions = rx<ReadonlyMap<number, string>>(new Map());
  /** One per free-text question, made when the questions arrive and kept for the screen's life. */
  readonly answerControllers = observable.map<number, TextController>();
  readonly lstResponses = rx<readonly FeedbackResponse[]>([]);
  private readonly shared = rx<Rx<FeedbackDetail>>(rx(FeedbackDetail.empty()));

  constructor(private readonly openedWith: FeedbackArgs | null | undefined = null) {
    super();
    keepDraft(this, {
      key: () => String(this.appInfo.peek().applicationId ?? 0),
      fields: () => ({ filled: [] }),
      // The answers go by question: the questions come after the start, so the draft keeps them as entries.
      extra: {
        save: () => ({
          options: [...this.selectedOptions.value],
          answers: [...this.answerControllers].map(([id, t]) => [id, t.text] as const),
        }),
        restore: (saved) => {
          const { options, answers } = (saved ?? {}) as { options?: unknown; answers?: unknown };
          const pairs = (v: unknown, kind: 'string') =>
            Array.isArray(v) && v.every((p) => Array.isArray(p) && typeof p[0] === 'number' && typeof p[1] === kind);
          if (!pairs(options, 'string') || !pairs(answers, 'string')) return ['answers'];
          this.selectedOptions.value = new Map(options as [number, string][]);
          for (const [id, text] of answers as [number, string][]) {
            let field = this.answerControllers.get(id);
            if (!field) this.answerControllers.set(id, (field = TextController.ownedBy(this)));
            field.text = text;
          }
          return [];
        },
      },
    });
  }

  get feedbackInfo(): Rx<FeedbackDetail> {
    return this.shared.value;
  }

  /** Read-only once the application has a feedback. */
  get readOnly(): boolean {
    return (this.feedbackInfo.value.feedbackID ?? 0) > 0;
  }

  /** SUBMIT needs the application, its service and a citizen stored on the phone to send by. */
  get canSubmit(): boolean {
    const a = this.appInfo.value;
    return a.applicationId != null && a.serviceId != null && (this.user.value.userId ?? 0) >= 1;
  }

  override async onInit(): Promise<void> {
    void Promise.resolve(super.onInit()).catch(() => undefined);
    await this.LoadUserInfo();
    const args = this.openedWith;
    if (args?.appInfo) this.appInfo.value = args.appInfo;
    this.loadFeedbackQuestions(this.appInfo.peek().serviceId ?? 0);
    if (isRx(args?.feedbackInfo)) this.shared.value = args.feedbackInfo;
    this.loadFeedbackResponse(this.feedbackInfo.peek().feedbackID ?? 0);
  }

  /** Returns once sent; a failure empties the list and is reported. */
  private load<T>(into: Rx<readonly T[]>, request: () => Promise<readonly T[]>): void {
    loader.show('Loading...');
    void request()
      .then((list) => {
        loader.dismiss();
        into.value = list;
        this.fillAnswers();
      })
      .catch((error: unknown) => {
        into.value = [];
        dismissAndReportError(error);
      })
      .finally(dismissLoader);
  }

  loadFeedbackQuestions(serviceId: number): void {
    this.load(this.lstQuestions, () => this.apiClient.FeedbackQusetions({ query: { s: serviceId } }));
  }

  loadFeedbackResponse(feedbackId: number): void {
    this.load(this.lstResponses, () => this.apiClient.GetCRMFeedbackResponse({ query: { f: feedbackId } }));
  }

  /** Each free-text question gets its field; a stored answer, whenever it arrives, goes into it. */
  private fillAnswers(): void {
    for (const q of this.lstQuestions.peek()) {
      if (q.questionType !== 'FeedBack' || q.questionID === undefined) continue;
      let field = this.answerControllers.get(q.questionID);
      if (!field) {
        field = TextController.ownedBy(this);
        this.answerControllers.set(q.questionID, field);
      }
      const stored = storedAnswer(this.lstResponses.peek(), q.questionID);
      if (stored !== '') field.text = stored;
    }
  }

  selectOption(questionId: number, value: string): void {
    this.selectedOptions.value = new Map(this.selectedOptions.peek()).set(questionId, value);
  }

  private get nothingAnswered(): boolean {
    return (
      this.selectedOptions.peek().size === 0 && [...this.answerControllers.values()].every((t) => t.text.length === 0)
    );
  }

  /** SUBMIT: busy from the press, so a second press sends nothing whatever the overlay does. */
  async press(): Promise<void> {
    if (this.isBusy.peek() || this.readOnly || !this.canSubmit) return;
    if (this.nothingAnswered) {
      showKitMessage(-1, 'Validation Error', 'At least one question must be answered.');
      return;
    }
    this.isBusy.value = true;
    if (!(await this.lostReply.mayGoOn())) {
      this.isBusy.value = false;
      return;
    }
    await this.submitFeedbackForm();
  }

  /** A feedback whose reply was lost is looked for on the application before SUBMIT sends again. */
  private readonly lostReply = new LostReplyGuard();

  /** The application's feedback, once there is one: given once, it can only be this screen's. */
  private async feedbackGiven(): Promise<Found<FeedbackDetail>> {
    const [given] = await this.apiClient.GetCRMFeedback({ query: { a: this.appInfo.peek().applicationId } });
    return (given?.feedbackID ?? 0) >= 1 ? { made: given } : 'none';
  }

  feedbackBody(): FeedbackBody {
    return {
      FeedBackResponses: feedbackResponses(
        this.lstQuestions.peek(),
        this.selectedOptions.peek(),
        this.answerControllers,
      ),
      ApplicationID: this.appInfo.peek().applicationId,
      SourceId: MOBILE_APP,
      CreatedBy: storedCitizen(this)?.userId,
      FeedbackDate: format(new Date(), "yyyy-MM-dd'T'HH:mm:ss"),
    };
  }

  async submitFeedbackForm(): Promise<void> {
    loader.show('Loading...');
    const body = this.feedbackBody();
    devLog('feedback', body);
    try {
      const sent = await this.lostReply.send({
        find: () => this.feedbackGiven(),
        made: () => this.feedbackStored(),
        send: () => this.apiClient.AddFeedback({ body }),
      });
      if (sent === 'shown') return;
      if (sent === 'unsure' || sent.reply.feedbackID < 1) {
        loader.dismiss();
        if (sent !== 'unsure') showKitMessage(-1, 'Failure', 'Failed');
        this.isBusy.value = false;
        return;
      }
      await this.feedbackStored();
    } catch (error) {
      dismissAndReportError(error);
      this.isBusy.value = false;
    }
  }

  /** A stored feedback: the views showing it load again, the screen closes and says so. */
  private async feedbackStored(): Promise<void> {
    draftAccepted(this);
    const a = this.appInfo.peek();
    await feedbackGiven({ citizenId: a.citizenId ?? -1, applicationId: a.applicationId ?? -1 });
    loader.dismiss();
    nav.backFrom(this);
    showKitMessage(0, 'Success', 'Feedback Submitted Successfully');
  }
}

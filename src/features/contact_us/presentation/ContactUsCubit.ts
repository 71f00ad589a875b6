import { currentTr } from '@/core/extensions/MediaQueryExtensions';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { ContactUsDataProvider } from '@/features/contact_us/data/ContactUsDataProvider';
import { ContactUsRepository } from '@/features/contact_us/data/ContactUsRepository';
import type { ContactUsForm, ContactUsInterface } from '@/features/contact_us/domain/ContactUsInterface';
import type { ContactUsTypesEntity } from '@/features/contact_us/domain/ContactUsTypesEntity';
import {
  ContactUsErrorState,
  ContactUsInitial,
  ContactUsLoadingState,
  type ContactUsState,
  ContactUsSuccessState,
  ContactUsTypesErrorState,
  ContactUsTypesSuccessState,
  ContactUsTypesUsLoadingState,
} from './ContactUsState';

let sharedDataProvider: ContactUsDataProvider | null = null;
let sharedRepository: ContactUsRepository | null = null;

/**
 * Sends contact messages and loads the contact types. Each send gets a
 * number; `answeredSend` is the number of the last one answered, so a screen
 * reacts only to the send it started.
 */
export class ContactUsCubit extends Cubit<ContactUsState> {
  contactUsTypes: ContactUsTypesEntity[] = [];
  /** True when the latest load of the types failed: the type field reloads them on a tap. */
  typesFailed = false;
  selectedContactUsType: ContactUsTypesEntity | undefined = undefined;
  answeredSend = 0;
  private latestSend = 0;
  private sending = false;

  constructor(private readonly repository: ContactUsInterface = ContactUsCubit.repository) {
    super(new ContactUsInitial());
  }

  static get dataProvider(): ContactUsDataProvider {
    sharedDataProvider ??= new ContactUsDataProvider();
    return sharedDataProvider;
  }

  static get repository(): ContactUsRepository {
    sharedRepository ??= new ContactUsRepository(ContactUsCubit.dataProvider);
    return sharedRepository;
  }

  static get(): ContactUsCubit {
    return AppProviders.instance.get(ContactUsCubit);
  }

  /**
   * Sends one message and returns its number at once; the outcome comes as states. While a
   * message is on its way another is refused: the number given is the one on its way.
   */
  sendContactUs(map: ContactUsForm): number {
    if (this.sending) return this.latestSend;
    this.sending = true;
    const send = ++this.latestSend;
    this.emit(new ContactUsLoadingState());
    void this.repository.sendContactUs(map).then((value) => {
      this.sending = false;
      this.answeredSend = send;
      debugPrint(`contact us reply: ${value.isFailure ? value.message : 'ok'}`);
      if (value.isFailure) this.emit(new ContactUsErrorState(value.message || currentTr().somethingWentWrong));
      else this.emit(ContactUsSuccessState.instance);
    });
    return send;
  }

  getContactUsTypes(): void {
    this.typesFailed = false;
    this.emit(new ContactUsTypesUsLoadingState());
    void this.repository.getContactUsTypes().then((result) => {
      if (result.kind === 'error') {
        this.typesFailed = true;
        this.emit(new ContactUsTypesErrorState());
        return;
      }
      this.contactUsTypes = [...(result.response.data ?? [])];
      this.emit(new ContactUsTypesSuccessState());
    });
  }

  selectType(type: ContactUsTypesEntity | undefined): void {
    this.selectedContactUsType = type;
  }
}

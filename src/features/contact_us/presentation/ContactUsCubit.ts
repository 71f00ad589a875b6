import { currentTr } from '@/core/extensions/MediaQueryExtensions';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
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
  /** The number of the last send started (the sends are numbered, not raced). */
  private lastSend = 0;
  private sending = false;

  constructor(private readonly repository: ContactUsInterface = new ContactUsRepository()) {
    super(new ContactUsInitial());
  }

  static get(): ContactUsCubit {
    return AppProviders.instance.get(ContactUsCubit);
  }

  /**
   * Sends one message and returns its number at once; the outcome comes as states. While a
   * message is on its way another is refused: the number given is the one on its way.
   */
  sendContactUs(map: ContactUsForm): number {
    if (this.sending) return this.lastSend;
    this.sending = true;
    const send = (this.lastSend += 1);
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

  /**
   * Emits no state, so choosing a type does not redraw listeners; the choice is read when the form
   * is sent.
   */
  selectType(type: ContactUsTypesEntity | undefined): void {
    this.selectedContactUsType = type;
  }
}

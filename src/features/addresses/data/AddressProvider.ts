/*
 * Turns each address-book and location-list call into a DioHelper request paired with a reader for
 * the reply body. Calls that put an address id in the path check it first and answer with a failed
 * response, without a request, when it does not fit. The others go straight to sendRequest, and
 * logged writes the outcome on the way back without changing the result.
 */
import { AppResponse } from '@/core/core_model/AppResponse';
import { currentTr } from '@/core/extensions/MediaQueryExtensions';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { debugPrint } from '@/core/utils/debugPrint';
import { JsonShapeError, jsonTypeOf } from '@/core/utils/json';
import type {
  AddedAddressBody,
  AddressInterFace,
  EditedAddressBody,
  MessageData,
} from '@/features/addresses/domain/AddressInterFace';
import { AddressModel } from './models/AddressModel';
import { City } from './models/City';
import { Country } from '@/features/countries/data/models/Country';
import { StateEntity } from './models/StateEntity';

const ADDRESSES = '/profile/user-addresses';

function listOf<T>(read: (json: unknown) => T): (body: unknown) => T[] {
  // The returned reader throws on a body that is not an array, and one entry that read rejects by
  // throwing fails the whole list; no partial list is returned.
  return (body) => {
    if (!Array.isArray(body)) throw new JsonShapeError('', 'an array', jsonTypeOf(body));
    return body.map(read);
  };
}

/** An address id fit for a path: a positive safe integer. */
function isAddressId(id: number): boolean {
  // 7 passes; 0, -1, 1.5, NaN and 2 ** 53 do not.
  return Number.isSafeInteger(id) && id > 0;
}

function badId<T>(): Promise<AppResponse<T>> {
  // Resolves rather than rejects, so callers handle a bad id through isFailure like any failed
  // request.
  return Promise.resolve(new AppResponse<T>({ errors: currentTr().somethingWentWrong }));
}

function logged<T>(name: string, result: Promise<AppResponse<T>>): Promise<AppResponse<T>> {
  // A 500 is logged as "failed (500)", a failure without a status code as "failed (no reply)". A
  // rejected promise passes through unlogged.
  return result.then((value) => {
    // The outcome only: addresses and phones stay out of the log.
    debugPrint(`${name}: ${value.isFailure ? `failed (${value.statusCode ?? 'no reply'})` : 'ok'}`);
    return value;
  });
}

/** The address book and location-list requests; every reply or failure becomes an `AppResponse`. */
export class AddressProvider implements AddressInterFace {
  getMyAddresses(): Promise<AppResponse<AddressModel[]>> {
    return logged(
      'getMyAddresses',
      sendRequest(() => DioHelper.getData(ADDRESSES), listOf(AddressModel.fromJson)),
    );
  }

  getAddressesDetails(id: number): Promise<AppResponse<AddressModel>> {
    if (!isAddressId(id)) return badId();
    return logged(
      'getAddressesDetails',
      sendRequest(
        () => DioHelper.getData(`${ADDRESSES}/${id}`),
        (body) => AddressModel.fromJson(body),
      ),
    );
  }

  addAddressProfile(body: AddedAddressBody): Promise<AppResponse<MessageData>> {
    // The reply body is ignored; the message is the app's own translated text.
    return logged(
      'addAddressProfile',
      sendRequest(
        () => DioHelper.postData(body),
        () => ({ message: currentTr().addressAdded }),
      ),
    );
  }

  editAddressProfile(body: EditedAddressBody, id: number): Promise<AppResponse<AddressModel>> {
    if (!isAddressId(id)) return badId();
    // Unlike an add, an edit reads the reply as an address, so the body must hold the fields
    // AddressModel requires.
    return logged(
      'editAddressProfile',
      sendRequest(
        () => DioHelper.putData(body, `${ADDRESSES}/${id}`),
        (reply) => AddressModel.fromJson(reply),
      ),
    );
  }

  deleteAddress(id: number): Promise<AppResponse<MessageData>> {
    if (!isAddressId(id)) return badId();
    return logged(
      'deleteAddress',
      sendRequest(
        () => DioHelper.deleteData({}, `${ADDRESSES}/${id}`),
        () => ({ message: currentTr().deletedSuccessfully }),
      ),
    );
  }

  getCountries(): Promise<AppResponse<Country[]>> {
    return logged(
      'getCountries',
      sendRequest(() => DioHelper.getData('/location/countries', { correct_data: 1 }), listOf(Country.fromJson)),
    );
  }

  getStates(countryId: number): Promise<AppResponse<StateEntity[]>> {
    // The country id travels as a query value, not as part of the path.
    return logged(
      'getStates',
      sendRequest(
        () => DioHelper.getData('/location/states', { country: countryId, correct_data: 1 }),
        listOf(StateEntity.fromJson),
      ),
    );
  }

  getCities(stateId: number): Promise<AppResponse<City[]>> {
    return logged(
      'getCities',
      sendRequest(
        () => DioHelper.getData('/location/cities', { state: stateId, correct_data: 1 }),
        listOf(City.fromJson),
      ),
    );
  }
}

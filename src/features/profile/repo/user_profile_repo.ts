/*
 * Reads the user's profile and uploads a new photo, both through the request service found in the
 * locator at the time of the call.
 */
import { ApiMethod, ApiRequest, type RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { UploadType } from '../../../network_service/network/request_kinds.ts';

export abstract class UserProfileRepoAbs {
  abstract fetchUserProfile(): Promise<RequestResult>;
  abstract userPhotoUpload(file: File): Promise<RequestResult>;
}

export class UserProfileRepoImpl extends UserProfileRepoAbs {
  fetchUserProfile(): Promise<RequestResult> {
    return locator.get(ApiRequest).getResponse(ApiMethod.get, 'api/user/userInformation');
  }

  /** The file goes under "photo" with its own name and the type "image/" + its extension. */
  userPhotoUpload(file: File): Promise<RequestResult> {
    // UploadType.jpg does not settle the type of the sent part: a file named new-face.png still
    // goes out as image/png.
    return locator.get(ApiRequest).uploadAnySingleFile('api/user/photo_upload', file, new FormData(), 'photo', () => {}, UploadType.jpg);
  }
}

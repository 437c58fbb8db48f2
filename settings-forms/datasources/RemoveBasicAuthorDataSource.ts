import { APIRequests } from './APIRequests';
import { GivenDataSource, missingData } from './givenDataOnly';
import { keepValue } from './localResponses';
import { removeBasicAuthorSchema } from './peopleSchemas';
import { checkResponseStatus } from './responseHelpers';
import type { ApiResponse } from './types';

export interface BasicAuthorRemoval {
  authorToRemove: { id: string; [key: string]: unknown };
  authorAccountIdToInheritContent?: string;
}

/** Removes a basic author after handing their content to another member. */
export class RemoveBasicAuthorDataSource extends GivenDataSource<BasicAuthorRemoval> {
  networkLoad() {
    return missingData('RemoveBasicAuthorDataSource');
  }

  networkSave(value: BasicAuthorRemoval) {
    return keepValue(value);
  }

  /** Replaces, then removes; a failed replacement removes nothing. */
  onRemove({
    authorToRemove,
    authorAccountIdToInheritContent,
  }: BasicAuthorRemoval): Promise<ApiResponse> {
    if (!authorAccountIdToInheritContent) {
      // Without an heir the author's content would have nowhere to go.
      return Promise.reject(new Error("Choose the member who receives the author's content"));
    }
    return APIRequests.replaceBasicAuthor({
      id: authorToRemove?.id,
      replacementId: authorAccountIdToInheritContent as string,
    })
      .then(checkResponseStatus)
      .then(() => APIRequests.removeBasicAuthor(authorToRemove.id))
      .then(checkResponseStatus);
  }

  override schema() {
    return removeBasicAuthorSchema;
  }
}

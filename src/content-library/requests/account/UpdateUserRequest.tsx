/*
 * Sends a user's new first and last name as a prepared mutation and passes the outcome to the
 * owner: success as a bare call, failure through ErrorHandler. It makes no client itself, so it
 * relies on the Apollo provider it is placed in.
 */
import { ErrorHandler } from '../kit/ErrorHandler';
import { MutationRunner } from '../kit/MutationRunner';
import { useEveryRender } from '../kit/useEveryRender';
import { usePreparedMutation } from '../kit/usePreparedMutation';
import { UPDATE_USER } from './UPDATE_USER';

export interface UpdateUserRequestProps {
  id: number;
  firstname: string;
  lastname: string;
  onError: (error: unknown) => void;
  onSuccessResult: () => void;
}

export function UpdateUserRequest({ id, firstname, lastname, onError, onSuccessResult }: UpdateUserRequestProps) {
  const { start, data, error, loading } = usePreparedMutation(UPDATE_USER, { id, firstname, lastname });
  useEveryRender(() => {
    if (data?.user && !error) onSuccessResult();
  });
  return (
    <>
      <MutationRunner mutation={start} isLoading={loading} />
      {error ? <ErrorHandler error={error} onError={onError} /> : null}
    </>
  );
}

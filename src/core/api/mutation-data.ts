/** Runs a mutation for its data and forgets its result in the store, as each load asks anew. */
export async function mutationDataOf<T>(request: { unwrap: () => Promise<T>; reset: () => void }): Promise<T> {
  try {
    return await request.unwrap();
  } finally {
    request.reset();
  }
}

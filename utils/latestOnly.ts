/**
 * Numbers the loads of one list so that only the newest may change it: a reply that arrives after a newer load
 * began is dropped, even when it is the last to arrive.
 */
export type LoadTicket = { isCurrent: () => boolean };

export function createLoadCounter(): { begin: () => LoadTicket } {
  let latest = 0;
  return {
    begin() {
      latest += 1;
      const mine = latest;
      return { isCurrent: () => mine === latest };
    },
  };
}

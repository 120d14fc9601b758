/** An entry of a plain list; only these can be locked through `disabled`. */
export interface PlainSelectItem {
  id: string | number;
  name: string;
  disabled?: boolean;
}

/** An organisation; told apart by its `type` (or `type_`) field and identified by `organizationId`. */
export interface OrganizationSelectItem {
  organizationId: string | number;
  name: string;
  type?: string;
  type_?: string;
}

/** A country; told apart by its `countryA2` field. */
export interface CountrySelectItem {
  id: string | number;
  name: string;
  countryA2: string;
}

export type SelectItem = PlainSelectItem | OrganizationSelectItem | CountrySelectItem;

/** The id of a selected item that stands for the explicit choice of none. */
export const NONE_ITEM_ID = 'none';

export function isOrganizationItem(item: SelectItem): item is OrganizationSelectItem {
  return 'type' in item || 'type_' in item;
}

export function isCountryItem(item: SelectItem): item is CountrySelectItem {
  return !isOrganizationItem(item) && 'countryA2' in item;
}

export function isPlainItem(item: SelectItem): item is PlainSelectItem {
  return !isOrganizationItem(item) && !isCountryItem(item);
}

function asText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The item's identity as text, or undefined when the data lacks the field its kind is identified by. */
export function itemIdentity(item: SelectItem): string | undefined {
  return asText(isOrganizationItem(item) ? item.organizationId : item.id);
}

/** Whether `item` and `selected` are the same entry, compared by the identity field of `item`'s kind. */
export function isSameItem(item: SelectItem, selected: SelectItem): boolean {
  const identity = itemIdentity(item);
  if (identity === undefined) return false;
  const selectedIdentity = isOrganizationItem(item)
    ? asText((selected as Partial<OrganizationSelectItem>).organizationId)
    : asText((selected as Partial<PlainSelectItem>).id);
  return identity === selectedIdentity;
}

/** A locked entry: a plain item whose `disabled` field is set. */
export function isLockedItem(item: SelectItem): boolean {
  return isPlainItem(item) && item.disabled === true;
}

export function isNoneItem(item: SelectItem): boolean {
  return asText((item as Partial<PlainSelectItem>).id) === NONE_ITEM_ID;
}

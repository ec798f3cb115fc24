/*
 * Presets the shared location select for districts: cityId becomes the parent whose list is
 * requested, and the fixed settings follow the spread so callers can't override them.
 */
import { getDistrictList } from '../../state/registrationLists/actions';
import { getDistrictListSelector } from '../../state/core/selectors';
import { LocationSelect, type LocationSelectProps } from './locationSelect';

/** The district of an address within `cityId`. */
export function DistrictListSelect({ cityId, ...props }: LocationSelectProps & { cityId?: unknown }) {
  return (
    <LocationSelect
      {...props}
      kind="district"
      parentId={cityId}
      getList={getDistrictList as never}
      selector={getDistrictListSelector}
      zIndex={97}
    />
  );
}

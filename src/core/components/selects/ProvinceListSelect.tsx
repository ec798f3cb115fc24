import { getProvinceList } from '../../state/registrationLists/actions';
import { getProvinceListSelector } from '../../state/core/selectors';
import { LocationSelect, type LocationSelectProps } from './locationSelect';

/** The province of an address; reports the chosen province's id through `onSelect`. */
export function ProvinceListSelect(props: LocationSelectProps) {
  return (
    <LocationSelect
      {...props}
      kind="province"
      getList={getProvinceList}
      selector={getProvinceListSelector}
      zIndex={99}
    />
  );
}

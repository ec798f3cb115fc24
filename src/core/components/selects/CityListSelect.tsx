import { getCityList } from '../../state/registrationLists/actions';
import { getCityListSelector } from '../../state/core/selectors';
import { LocationSelect, type LocationSelectProps } from './locationSelect';

/** The city of an address within `provinceId`; reports the chosen city's id through `onSelect`. */
export function CityListSelect({ provinceId, ...props }: LocationSelectProps & { provinceId?: unknown }) {
  return (
    <LocationSelect
      {...props}
      kind="city"
      parentId={provinceId}
      getList={getCityList as never}
      selector={getCityListSelector}
      zIndex={98}
    />
  );
}

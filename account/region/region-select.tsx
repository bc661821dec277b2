/*
 * Lists SUPPORTED_REGIONS as rows under a sheet header and writes the tapped code to the region
 * store. The selected row is derived from that same store, so a tap moves the check and the
 * primary colour without any local state. Choosing a region does not call onHide here; that is
 * left to the header's close button.
 */
import {StyleSheet, View} from 'react-native'

import {SUPPORTED_REGIONS} from '@/domain'
import {useRegionStore} from '@/data'
import {Colors} from '@/ui/theme/colors'

import {MODAL_PADDING, ModalHeader} from './modal-header'
import {RegionOption} from './region-option'

/** The "Select Region" sheet: the offered regions; a tap makes one the app's region at once. */
export function RegionSelect({onHide}: {onHide: () => void}) {
  const region = useRegionStore(s => s.region)
  const setRegion = useRegionStore(s => s.setRegion)
  return (
    <View testID="region-select">
      <ModalHeader header="Select Region" onClose={onHide} />
      <View style={styles.list}>
        {SUPPORTED_REGIONS.map(code => (
          <RegionOption
            key={code}
            region={code}
            showCheckmark
            flagSize={24}
            isSelected={code === region}
            color={code === region ? Colors.text.primary : Colors.text.secondary}
            onSelect={next => setRegion(next as typeof region)}
          />
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  list: {padding: MODAL_PADDING, paddingTop: MODAL_PADDING, gap: 24},
})

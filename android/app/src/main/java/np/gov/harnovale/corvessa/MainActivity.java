package np.gov.harnovale.corvessa;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

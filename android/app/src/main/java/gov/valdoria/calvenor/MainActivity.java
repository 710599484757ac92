package gov.valdoria.calvenor;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Under the system bars on every version, as Android 15 and later always draw it: the System Bars
        // plugin hands the page the bars' insets, and the page keeps clear of them.
        EdgeToEdge.enable(this);
    }
}

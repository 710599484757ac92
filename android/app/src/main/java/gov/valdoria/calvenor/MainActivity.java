package gov.valdoria.calvenor;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
